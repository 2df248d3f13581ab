import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port nobody listens on at the moment, on the given loopback address. */
export function freePort(host: string): Promise<number> {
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

export interface StandInOptions {
  host: string;
  port: number;
  /** The exported web app it serves. */
  webRoot: string;
  /** Its log goes to this terminal, or nowhere. */
  showLog: boolean;
  env?: Record<string, string>;
  /** Lets tests copy seeded members (`copy_member`); never for a stand-in people use. */
  memberCopies?: boolean;
}

/** Starts the stand-in and resolves once it listens; the caller stops it with kill(). */
export async function startStandIn(options: StandInOptions): Promise<ChildProcess> {
  const portFile = join(mkdtempSync(join(tmpdir(), 'vellino-stand-in-')), 'port');
  const args = ['devserver/main.ts', ...(options.memberCopies ? ['--member-copies'] : [])];
  const server = spawn('node_modules/.bin/tsx', args, {
    stdio: options.showLog ? 'inherit' : 'ignore',
    env: {
      ...process.env,
      ...options.env,
      HOST: options.host,
      PORT: String(options.port),
      WEB_ROOT: options.webRoot,
      PORT_FILE: portFile,
    },
  });
  try {
    await waitForFile(portFile, 30_000);
  } catch (error) {
    server.kill('SIGTERM');
    throw error;
  }
  return server;
}
