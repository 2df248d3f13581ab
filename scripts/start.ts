// `npm start`: builds the web app for the stand-in and serves both on loopback.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const outputDir = 'dist';

buildWeb({ standInUrl: `http://${host}:${port}`, devRoute: false }, outputDir);

const server = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port, WEB_ROOT: outputDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
