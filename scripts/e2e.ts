// `npm run e2e`: builds the web app, starts the stand-in on a free port, runs Playwright, stops it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';

const host = '127.0.0.1';
const outputDir = 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForFile(path: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!existsSync(path) || readFileSync(path, 'utf8').trim() === '') {
    if (Date.now() > deadline) throw new Error('the stand-in did not start in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function main(): Promise<number> {
  const port = await freePort();
  const baseUrl = `http://${host}:${port}`;
  buildWeb({ standInUrl: baseUrl, devRoute: true }, outputDir);

  const portFile = join(mkdtempSync(join(tmpdir(), 'vellino-e2e-')), 'port');
  const server = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      HOST: host,
      PORT: String(port),
      WEB_ROOT: outputDir,
      PORT_FILE: portFile,
      // The television sign-in checks its code at this pace; the tests should not wait long.
      DEVICE_CODE_INTERVAL_MS: '500',
    },
  });
  try {
    await waitForFile(portFile, 30_000);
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
