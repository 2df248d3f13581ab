// `npm run e2e`: builds the web app, starts the stand-in on a free port, runs Playwright, stops it.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb';
import { freePort, startStandIn } from './localStandIn';

const host = '127.0.0.1';
const outputDir = 'dist-e2e';

async function main(): Promise<number> {
  const port = await freePort(host);
  const baseUrl = `http://${host}:${port}`;
  buildWeb({ standInUrl: baseUrl, devRoute: true }, outputDir);

  const server = await startStandIn({
    host,
    port,
    webRoot: outputDir,
    showLog: true,
    memberCopies: true,
    // The television sign-in checks its code at this pace; the tests should not wait long.
    env: { DEVICE_CODE_INTERVAL_MS: '500' },
  });
  try {
    const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl },
    });
    return run.status ?? 1;
  } finally {
    server.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
