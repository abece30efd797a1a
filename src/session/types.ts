// The session records as the service sends them; only the fields the app reads are named.

export interface Organization {
  ClientID: string | number;
  Name: string;
  [field: string]: unknown;
}

export interface UserRecord {
  Token: string;
  UserID: string | number;
  Organizations: Organization[];
  [field: string]: unknown;
}

export interface UserProfile {
  photoURL?: string;
  FirstName?: string;
  LastName?: string;
  City?: string;
  State?: string;
  Zip?: string;
  Address1?: string;
  Cell?: string;
  DayTel?: string;
  Email?: string;
  [field: string]: unknown;
}

export interface NotificationSetting {
  key: string;
  title: string;
  value: string;
}

/** What the sign-in screen remembers of the last interactive sign-in. */
export interface LoginDetails {
  email: string;
  password: string;
  token: string;
  loginDatetime: string;
}
