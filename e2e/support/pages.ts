// Steps that several journeys share, written as an official would do them.
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../sandbox/accounts';

export const casey = DEMO_ACCOUNTS[0];

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(password);
}

/** Signs in from the sign-in form and waits for the tab bar. */
export async function signIn(page: Page, email = casey.email, password = casey.password): Promise<void> {
  const login = page.getByRole('button', { name: 'Login' }).filter({ visible: true });
  await login.waitFor();
  await fillSignIn(page, email, password);
  await login.click();
  await tabBar(page).waitFor();
}

/** The Home tab's button, present only on the tab shell. */
export function tabBar(page: Page) {
  return page.getByTestId('tab-Home');
}

/** Waits until `read` gives a value that `accept` takes; fails after `timeout` ms. */
export async function poll<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
