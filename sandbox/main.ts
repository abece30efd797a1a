// Starts the sandbox from the command line: `npx tsx sandbox/main.ts`.
// Settings: SANDBOX_PORT (default 8080), SANDBOX_TEST_MODE=1 for the test controls,
// SANDBOX_DEMO_PASSWORD for the demo officials' password.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_ACCOUNTS } from './accounts';
import { startSandbox, type RunningSandbox } from './server';

const ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD = path.join(ROOT, 'dist');

function portSetting(): number {
  const text = process.env.SANDBOX_PORT ?? '8080';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}"`);
  }
  return port;
}

export async function runSandboxCli(): Promise<RunningSandbox> {
  const hasBuild = existsSync(path.join(WEB_BUILD, 'index.html'));
  const testMode = process.env.SANDBOX_TEST_MODE === '1';
  const sandbox = await startSandbox({
    host: '127.0.0.1',
    port: portSetting(),
    testMode,
    appDir: hasBuild ? WEB_BUILD : null,
  });
  // Printing the demo sign-in is the point of a local sandbox; it is not a real account.
  const lines = [
    '',
    `Sandbox running at ${sandbox.url}`,
    hasBuild
      ? `Open ${sandbox.url} in a browser.`
      : 'No web build in dist/ (run "npm run build:web"): serving the scripts only.',
    `Service root: ${sandbox.url}  (scripts under MobileApp/)`,
    testMode ? 'Test controls on under __sandbox/ (loopback only).' : '',
    '',
    'Demo sign-ins:',
    ...DEMO_ACCOUNTS.map((account) => `  ${account.email}  /  ${account.password}   (${account.name})`),
    '',
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.filter((line, index) => line !== '' || lines[index - 1] !== '').join('\n'));
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return sandbox;
}

if (require.main === module) {
  runSandboxCli().catch((error: unknown) => {
    console.error(`Sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
