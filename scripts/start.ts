// `npm start`: builds the web app when the build is missing or older than its
// sources, then runs the sandbox, which serves the app and the service together.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { runSandboxCli, WEB_BUILD } from '../sandbox/main';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['src', 'app.config.ts', 'index.ts', 'assets'];

/** The newest modification time under a file or folder; 0 when it does not exist. */
function newestChange(target: string): number {
  let info;
  try {
    info = statSync(target);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(target).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(target, name))),
    info.mtimeMs,
  );
}

function needsBuild(): boolean {
  const built = newestChange(path.join(WEB_BUILD, 'index.html'));
  if (built === 0) return true;
  return SOURCES.some((source) => newestChange(path.join(ROOT, source)) > built);
}

function main(): void {
  if (needsBuild()) {
    console.log('Building the web app (npm run build:web)...');
    const build = spawnSync('npm', ['run', 'build:web'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (build.status !== 0) {
      console.error('The web build failed; the sandbox was not started.');
      process.exit(build.status ?? 1);
    }
  }
  runSandboxCli().catch((error: unknown) => {
    console.error(`Sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}

main();
