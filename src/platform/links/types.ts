/** Hands an address to whatever the device opens it with: "tel:", "sms:", "mailto:", "geo:", "maps:", web pages. */
export interface Links {
  /** Resolves once handed over; rejects when nothing on the device takes the address. */
  open(url: string): Promise<void>;
}
