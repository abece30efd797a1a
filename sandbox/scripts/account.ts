// Sign-in, password recovery, profile and notification settings.
import { randomInt } from 'node:crypto';

import { associationName, decoyPasswordHash, hashPassword, verifyPassword } from '../accounts';
import { addMinutes, fromDate } from '../dates';
import type { Account } from '../state';
import { SETTING_KEYS } from '../state';
import { identityOf, refuse, type Answer, type ScriptContext, type ScriptSpec } from './types';

/**
 * Sets the stored expiry and the figure quoted in the mail, so the two cannot drift apart.
 */
const RESET_CODE_MINUTES = 60;
/**
 * Measured as string length: 4096 characters still pass, 4097 are refused.
 */
const MAX_PUSH_TOKEN = 4096;

/**
 * Fields are picked one by one rather than spread, which keeps `passwordHash` and the settings out
 * of the answer. A new account field reaches the client only when it is added here.
 */
function userRecord(account: Account, token: string): Record<string, unknown> {
  return {
    Token: token,
    UserID: account.UserID,
    FirstName: account.FirstName,
    LastName: account.LastName,
    Email: account.Email,
    UserName: account.Email,
    photoURL: account.photoURL,
    permissionName: 'Official',
    Organizations: account.organizations.map((id) => ({ ClientID: id, Name: associationName(id) })),
  };
}

const login: ScriptSpec = {
  signedIn: false,
  cid: 'none',
  // Nothing is written until both the address and the password have been checked, so a refused
  // sign-in leaves the account, the directory and the sessions as they were.
  async handle({ params, state, sessions }): Promise<Answer> {
    // Empty fields are sent as typed; they are refused like any wrong sign-in, not as a bad request.
    const email = params.required('UN').trim().toLowerCase();
    const password = params.required('PW');
    const pushToken = params.get('PushNotificationToken') ?? '';
    if (pushToken.length > MAX_PUSH_TOKEN) return refuse('The push token is too long.');
    // The typed address was lowered above, so the stored one has to be lowered too; a mixed-case
    // stored address would otherwise never match.
    const account = state.accounts.find((candidate) => candidate.Email.toLowerCase() === email);
    // Compare against a decoy when the e-mail is unknown, so both refusals cost the same.
    const matches = await verifyPassword(password, account?.passwordHash ?? (await decoyPasswordHash()));
    // Both conditions are needed: `matches` may come from the decoy hash, and without an account
    // there is nobody to sign in whatever it says.
    if (!account || !matches) return refuse('Invalid e-mail or password.');
    // The account takes the token even when it is empty, while the directory entry below changes
    // only for a non-empty one. Colleagues see the directory entry's token, through the crew lists
    // of the games.
    account.PushNotificationToken = pushToken;
    const person = state.people.find((candidate) => candidate.UserID === account.UserID);
    if (person && pushToken !== '') person.PushNotificationToken = pushToken;
    return { body: userRecord(account, sessions.issue(account.UserID)) };
  },
};

const forgotPassword: ScriptSpec = {
  signedIn: false,
  cid: 'none',
  handle({ params, state, now, log }): Answer {
    // An empty address is refused like an unknown one, as the app sends the field as typed.
    const email = params.required('emailAddress').trim().toLowerCase();
    const account = state.accounts.find((candidate) => candidate.Email.toLowerCase() === email);
    if (!account) return refuse('Email does not exist');
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042". The code stays a string because a number would lose those zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const issuedAt = fromDate(now());
    // The code is stored with the account's id, which is how the reset finds the account again;
    // the reset request itself names no address.
    state.resetCodes.push({
      code,
      userId: account.UserID,
      email: account.Email,
      issuedAt,
      expiresAt: addMinutes(issuedAt, RESET_CODE_MINUTES),
      used: false,
    });
    // The mail stand-in: the code goes to the sandbox's log instead of an inbox.
    log(
      `[mail] to ${account.Email}: your password reset code is ${code} (valid ${RESET_CODE_MINUTES} minutes)`,
    );
    return { body: { success: true, message: 'A reset code has been sent to your e-mail address.' } };
  },
};

const resetPassword: ScriptSpec = {
  signedIn: false,
  cid: 'none',
  // Failures come back as `success: false` with a list of messages, not through `refuse`. The
  // checks add to that list instead of stopping at the first one, so a wrong code and an empty
  // password are reported together.
  async handle({ params, state, now }): Promise<Answer> {
    const code = (params.get('resetCode') ?? '').trim();
    const newPassword = params.get('newPassword') ?? '';
    const confirmPassword = params.get('confirmPassword') ?? '';
    const at = fromDate(now());
    // The comparison is strict, so a code is already dead at the very moment it expires. Unknown,
    // spent and expired codes all end in the same message.
    const issued = state.resetCodes.find(
      (candidate) => candidate.code === code && !candidate.used && candidate.expiresAt > at,
    );
    const errors: { message: string }[] = [];
    if (!issued) errors.push({ message: 'The reset code is not valid.' });
    if (newPassword === '') errors.push({ message: 'Please enter a new password.' });
    else if (newPassword !== confirmPassword) errors.push({ message: 'The passwords do not match.' });
    // The account can be missing although the code matched. `errors` is then still empty, which is
    // why the answer below falls back to the invalid-code message.
    const account = issued && state.accounts.find((candidate) => candidate.UserID === issued.userId);
    if (errors.length > 0 || !issued || !account) {
      return {
        body: {
          success: false,
          errors: errors.length > 0 ? errors : [{ message: 'The reset code is not valid.' }],
        },
      };
    }
    // Hashing comes before the codes are marked, so if it throws, the code has not been used up
    // and can be tried again.
    account.passwordHash = await hashPassword(newPassword);
    // Every open code of this account is spent: only the newest mail should count, and only once.
    for (const candidate of state.resetCodes) if (candidate.userId === account.UserID) candidate.used = true;
    return { body: { success: true, message: 'Your password has been changed.' } };
  },
};

const profile: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  // Lists its fields by name, so credentials and settings on the same account object are not sent
  // along.
  handle(context: ScriptContext): Answer {
    const { account } = identityOf(context);
    return {
      body: {
        UserID: account.UserID,
        FirstName: account.FirstName,
        LastName: account.LastName,
        Email: account.Email,
        photoURL: account.photoURL,
        Address1: account.Address1,
        City: account.City,
        State: account.State,
        Zip: account.Zip,
        Cell: account.Cell,
        DayTel: account.DayTel,
      },
    };
  },
};

/**
 * Reads just the keys in `SETTING_KEYS`. `UserID` follows the spread, so it would win over a
 * setting of that name.
 */
function settingsOf(account: Account): Record<string, unknown> {
  return {
    ...Object.fromEntries(SETTING_KEYS.map((key) => [key, account.settings[key]])),
    UserID: account.UserID,
  };
}

const notificationSettings: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  handle: (context) => ({ body: settingsOf(identityOf(context).account) }),
};

const editNotificationSettings: ScriptSpec = {
  signedIn: true,
  cid: 'required',
  // A setting missing from the request keeps its value, so the client may send a single switch.
  // The answer still holds the complete settings, read after the change.
  handle(context): Answer {
    const { account } = identityOf(context);
    // Check every value before changing any, so a bad request changes nothing.
    const changes = SETTING_KEYS.filter((key) => context.params.has(key)).map(
      (key) => [key, context.params.oneOf(key, ['Yes', 'No'] as const)] as const,
    );
    // By now each value has passed `oneOf`, so this loop cannot stop halfway.
    for (const [key, value] of changes) account.settings[key] = value;
    return { body: { success: true, ...settingsOf(account) } };
  },
};

/**
 * The keys are matched exactly, upper and lower case included, when `findScript` looks a name up.
 */
export const accountScripts: Record<string, ScriptSpec> = {
  'MobileLogin.asp': login,
  'MobileForgotPassword.asp': forgotPassword,
  'MobileResetPassword.asp': resetPassword,
  'MobileProfile.asp': profile,
  'MobileNotificationSettings.asp': notificationSettings,
  'MobileEditNotificationSettings.asp': editNotificationSettings,
};
