/*
 * Checks the sign-in form with a wrong and a right password, the remembered login after a reload,
 * and password recovery by code. The two tests share a sandbox but not a browser context. Their
 * order matters: the first needs Casey's original password, which the second replaces.
 */
import { type Journey, startJourney } from './support/app';
import { casey, fillSignIn, signIn, tabBar } from './support/pages';

/**
 * Describes just the part of the sandbox state that the recovery test reads.
 */
interface ResetCodeState {
  resetCodes: { code: string; email: string; used: boolean }[];
}

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
}, 60000);
afterAll(() => journey?.close());

describe('signing in', () => {
  it('refuses a wrong password, keeping what was typed, then signs in and stays in on reload', async () => {
    const { page } = journey;
    await page.goto(journey.sandbox.url);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await journey.shot('sign-in');

    await fillSignIn(page, casey.email, 'not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Username or password is wrong!').waitFor();
    await page.getByText('Warning', { exact: true }).waitFor();
    await expect(page.getByPlaceholder('Email').inputValue()).resolves.toBe(casey.email);
    await expect(page.getByPlaceholder('Password').inputValue()).resolves.toBe('not-the-password');
    await journey.shot('sign-in-refused');

    // Only the password is typed again, so this login also relies on the e-mail having been kept.
    await page.getByPlaceholder('Password').fill(casey.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await tabBar(page).waitFor();
    await journey.shot('sign-in-landed');

    // Within twelve hours the remembered login re-enters without the form.
    await page.reload();
    // The tab bar comes first: while the page is still loading, a count of 0 Login buttons would
    // prove nothing.
    await tabBar(page).waitFor();
    await expect(page.getByRole('button', { name: 'Login' }).count()).resolves.toBe(0);
  }, 60000);

  it('recovers a forgotten password with the e-mailed code and signs in with the new one', async () => {
    // A new context has no stored login, so the app opens on the form instead of entering with the
    // session of the first test.
    const context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    try {
      await page.goto(journey.sandbox.url);
      await page.getByText('Forgot Password?').click();
      await page.getByText('Please provide you email address and we will sent a reset link.').waitFor();
      await page.getByPlaceholder('Email').filter({ visible: true }).fill(casey.email);
      // `journey.shot` photographs the journey's own page, so this second page saves its pictures
      // directly.
      await page.screenshot({ path: `${journey.artifacts}/forgot-password.png` });
      await page.getByRole('button', { name: 'Reset Password' }).filter({ visible: true }).click();

      // The code field appears after the request, so the state is read only once it is showing.
      await page.getByPlaceholder('Reset code').waitFor();
      const state = await journey.control<ResetCodeState>('state');
      // Takes the last unused code for Casey's address, in case several were issued.
      const issued = state.resetCodes.filter((code) => code.email === casey.email && !code.used).at(-1);
      expect(issued).toBeDefined();

      await page.getByPlaceholder('Reset code').fill(issued!.code);
      await page.getByPlaceholder('New password').fill('a new whistle');
      await page.getByPlaceholder('Confirm password').fill('a new whistle');
      await page.screenshot({ path: `${journey.artifacts}/reset-password.png` });
      await page.getByRole('button', { name: 'Reset Password' }).filter({ visible: true }).click();

      await page.getByRole('button', { name: 'Login' }).waitFor();
      await page.getByText('Password updated successfully, directing to sign in...').waitFor();
      await page.screenshot({ path: `${journey.artifacts}/reset-password-success.png` });

      // The new password must be passed, as `signIn` otherwise falls back to the original one.
      await signIn(page, casey.email, 'a new whistle');
    } finally {
      // Runs even when a step fails, so the extra context does not stay open.
      await context.close();
    }
  }, 60000);
});
