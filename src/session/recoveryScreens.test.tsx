/*
 * Drives the forgotten-password and reset-password screens through the rendered sign-in stack,
 * with a loopback server answering in place of the service. A screen test first sets `reply`, then
 * renders, fills in the form and presses the button, and judges the outcome by the toast or
 * dialog, the busy state and the requests received. The server is shared by the whole run, so its
 * list of requests is emptied before each test. The last group calls `joinErrors` directly,
 * without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedRequest } from '@/test/loopbackServer';
import { startLoopbackServer } from '@/test/loopbackServer';
import { watchSecret } from '@/test/consoleGuard';
import { pointServiceAt } from '@/test/serviceRoot';

import { SERVICE_UNREACHABLE_MESSAGE } from './recoveryMessages';
import { joinErrors } from './ResetPasswordScreen';
import { expectToast, recordToasts, renderLoginStack } from './testing/loginHarness';

type Reply = Parameters<typeof startLoopbackServer>[0];

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
/**
 * Must be set before a test triggers a request, since nothing gives it a first value.
 */
let reply: Reply;
/**
 * Request paths in order of arrival, without the folder: '/MobileApp/MobileResetPassword.asp'
 * becomes 'MobileResetPassword.asp'.
 */
const sent = () => server.received.map((request) => request.path.replace('/MobileApp/', ''));
/**
 * Gives the decoded value, or null when the query lacks the name, so a missing parameter differs
 * from an empty one.
 */
const param = (request: ReceivedRequest, name: string) => new URLSearchParams(request.query).get(name);

beforeAll(async () => {
  // The arrow function looks `reply` up on each request. Passing `reply` itself would hand over
  // undefined, as no test has run yet.
  server = await startLoopbackServer((request) => reply(request));
  pointServiceAt(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, `server.received[0]` and `sent()` would still show requests of earlier tests.
  server.received.length = 0;
  watchSecret('new secret 1');
});

/**
 * Yields undefined when the button carries no busy state, so `toBe(false)` also demands that the
 * button reports one.
 */
const isBusy = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.busy;

describe('ForgotPassword', () => {
  // Starts from the sign-in form and returns right after the press, leaving the caller to wait for
  // the outcome.
  async function requestCode(email: string) {
    fireEvent.press(await screen.findByText('Forgot Password?'));
    expect(
      await screen.findByText('Please provide you email address and we will sent a reset link.'),
    ).toBeTruthy();
    // The sign-in form beneath can match "Email" as well; the last match belongs to the screen
    // opened on top.
    fireEvent.changeText(screen.getAllByLabelText('Email').at(-1)!, email);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  }

  it('sends the address and moves on to the reset code', async () => {
    reply = () => ({ body: { success: true } });
    renderLoginStack();
    await requestCode('ana@example.org');
    expect(await screen.findByLabelText('Reset code')).toBeTruthy();
    expect(sent()).toEqual(['MobileForgotPassword.asp']);
    expect(param(server.received[0], 'emailAddress')).toBe('ana@example.org');
  });

  // The refusal carries the message "Locked", yet the fixed text is expected. A dropped connection
  // and a 502 both count as no usable answer and share one message.
  it.each<[string, Reply, string, number]>([
    [
      'refused, whatever the reason',
      () => ({ body: { success: false, message: 'Locked' } }),
      'Email does not exist',
      5000,
    ],
    ['unreachable', () => 'drop', SERVICE_UNREACHABLE_MESSAGE, 5000],
    [
      'answered with an error status',
      () => ({ status: 502, body: 'Bad gateway' }),
      SERVICE_UNREACHABLE_MESSAGE,
      5000,
    ],
  ])(
    'warns and stops the busy indicator when the service is %s',
    async (_case, answer, text2, visibilityTime) => {
      reply = answer;
      const toasts = recordToasts();
      renderLoginStack();
      await requestCode('nobody@example.org');
      // Waiting for the toast comes first: it marks the end of the request, so the checks below do
      // not run while the button is still busy.
      await expectToast(toasts, { type: 'error', text1: 'Warning', text2, visibilityTime });
      expect(isBusy('Reset Password')).toBe(false);
      expect(screen.queryByLabelText('Reset code')).toBeNull();
    },
  );
});

describe('ResetPassword', () => {
  // Waits for the reset code field first, so it works both when the stack starts on this screen
  // and when a request has just led here.
  async function setPassword(code: string, newPassword: string, confirmPassword: string) {
    fireEvent.changeText(await screen.findByLabelText('Reset code'), code);
    fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  }

  // Two empty passwords are equal, so the second row fails if the screen merely compares the two
  // fields.
  it.each([
    ['differ in one character', 'new secret 1', 'new secret 2'],
    ['are both empty', '', ''],
  ])(
    'says the passwords do not match, and sends nothing, when they %s',
    async (_case, newPassword, confirmPassword) => {
      // A request sent by mistake would be answered normally and then show up in `sent()`.
      reply = () => ({ body: { success: true } });
      const toasts = recordToasts();
      renderLoginStack('ResetPassword');
      await setPassword('123456', newPassword, confirmPassword);
      await expectToast(toasts, {
        type: 'error',
        text1: 'Warning',
        text2: 'Passwords does not match.',
        visibilityTime: 4000,
      });
      expect(sent()).toEqual([]);
    },
  );

  it('shows each refusal message on its own line in the "Error" dialog, closed by "Cancel"', async () => {
    reply = () => ({
      body: {
        success: false,
        errors: [{ message: 'Reset code expired' }, { message: 'Password too short' }],
      },
    });
    renderLoginStack('ResetPassword');
    await setPassword('000000', 'new secret 1', 'new secret 1');

    expect(await screen.findByText('Reset code expired,\nPassword too short')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(isBusy('Reset Password')).toBe(false);
    expect(sent()).toEqual(['MobileResetPassword.asp']);
    // Compares names, order and number: an extra, missing or repeated parameter fails.
    expect([...new URLSearchParams(server.received[0].query).keys()]).toEqual([
      'resetCode',
      'newPassword',
      'confirmPassword',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('warns when the service cannot be reached', async () => {
    reply = () => 'drop';
    const toasts = recordToasts();
    renderLoginStack('ResetPassword');
    await setPassword('123456', 'new secret 1', 'new secret 1');
    await expectToast(toasts, {
      type: 'error',
      text1: 'Warning',
      text2: SERVICE_UNREACHABLE_MESSAGE,
      visibilityTime: 5000,
    });
    expect(isBusy('Reset Password')).toBe(false);
  });

  it('returns to the sign-in form as it was and announces success two seconds later', async () => {
    // One reply serves both requests of this test, the one for the code and the one that sets the
    // password.
    reply = (request) => ({ body: { success: true, script: request.path } });
    const toasts = recordToasts();
    renderLoginStack();
    // This text is the marker for the end of the test: a newly created sign-in form would not
    // contain it.
    fireEvent.changeText(await screen.findByLabelText('Email'), 'typed before');
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.changeText((await screen.findAllByLabelText('Email')).at(-1)!, 'ana@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await setPassword('123456', 'new secret 1', 'new secret 1');

    await waitFor(() => expect(screen.queryByLabelText('Reset code')).toBeNull());
    expect(screen.queryByText('Please provide you email address and we will sent a reset link.')).toBeNull();
    // `getByLabelText` throws on more than one match, so this also shows that the
    // forgotten-password form is gone.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'typed before');
    const returnedAt = Date.now();
    // Proves that the announcement comes after the return, not together with it.
    expect(toasts.count()).toBe(0);

    const success = 'Password updated successfully, directing to sign in...';
    // The library's default wait of one second would end before a toast that comes after two.
    expect(await screen.findByText(success, {}, { timeout: 3000 })).toBeTruthy();
    // The clock starts when the test notices the return, a little after it happened. Noticed 50 ms
    // late, a delay of 2000 ms measures 1950, hence the lower bound of 1900.
    expect(Date.now() - returnedAt).toBeGreaterThanOrEqual(1900);
    expect(toasts.last()).toMatchObject({
      type: 'success',
      text1: 'Success',
      text2: success,
      visibilityTime: 2000,
    });
  });
});

// The separator stands only between messages: three messages get two, a single one gets none. A
// reason without a list of errors gives an empty text instead of throwing.
describe('joining the refusal messages', () => {
  it.each([
    [{ errors: [{ message: 'a' }, { message: 'b' }, { message: 'c' }] }, 'a,\nb,\nc'],
    [{ errors: [{ message: 'only' }] }, 'only'],
    [{ success: false }, ''],
    [{ errors: 'not a list' }, ''],
    [null, ''],
  ])('%j gives %j', (reason, joined) => {
    expect(joinErrors(reason)).toBe(joined);
  });
});
