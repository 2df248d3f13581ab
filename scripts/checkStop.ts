// `npm run check:stop`: SIGTERM to `npm start` stops the stand-in too and frees its port.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { freePort } from './localStandIn';
import { exitWith } from './exitWith';

const host = '127.0.0.1';

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function main(): Promise<number> {
  const port = await freePort(host);
  // A group of its own, so that whatever it leaves running can be ended here.
  const start = spawn('npm', ['start'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, HOST: host, PORT: String(port) },
  });
  const ended = new Promise<void>((resolve) => start.once('exit', () => resolve()));
  try {
    await new Promise<void>((resolve, reject) => {
      let output = '';
      start.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('stand-in listening')) resolve();
      });
      void ended.then(() => reject(new Error('npm start ended before the stand-in listened')));
    });
    start.kill('SIGTERM');
    await ended;
    for (let tries = 0; tries < 100 && (await portOpen(port)); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (await portOpen(port)) {
      console.error(`after SIGTERM to npm start the stand-in still listens on port ${port}`);
      return 1;
    }
    console.log('SIGTERM to npm start stopped the stand-in');
    return 0;
  } finally {
    try {
      if (start.pid) process.kill(-start.pid, 'SIGKILL');
    } catch {
      // the group has ended already
    }
  }
}

exitWith(main);
