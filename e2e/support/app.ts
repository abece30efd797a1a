// What every journey needs: the sandbox serving the web build and its scripts on a
// free loopback port, and a phone-sized Chromium page pointed at it.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../../sandbox/server';

import { findChromium } from './findChromium';

const ROOT = resolve(__dirname, '..', '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const PHONE = { width: 390, height: 844 };

export interface Journey {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  artifacts: string;
  /** Saves a screenshot of the page as e2e/artifacts/<name>.png. */
  shot(name: string): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const sandbox = await startSandbox({ testMode: true, appDir: join(ROOT, 'dist'), log: () => undefined });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: process.env.TZ || 'America/New_York',
  });
  // An official who allowed notifications; the denied case is a test of its own.
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  return {
    sandbox,
    browser,
    context,
    page,
    artifacts: ARTIFACTS,
    shot: async (name) => {
      // Let sheets and toasts finish sliding in, so the picture shows where they rest.
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    control: async (path, body) => {
      const response = await fetch(`${sandbox.url}__sandbox/${path}`, {
        method: body === undefined && path === 'state' ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as never;
    },
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
