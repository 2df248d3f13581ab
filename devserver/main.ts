import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildHttpServer } from './http';
import { createService, settingsFromEnv } from './service';
import { trustProxyFromEnv } from './trustProxy';

// Settings come from the environment; see README.md for the names and defaults.
async function main() {
  const env = process.env;
  const settings = settingsFromEnv(env);
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }

  const webRoot = env.WEB_ROOT || 'dist';
  // Replies name the stand-in's pictures and pages by this address; PUBLIC_URL overrides it for
  // a phone that reaches the stand-in by another name.
  let origin = env.PUBLIC_URL?.replace(/\/+$/, '') || undefined;
  // A flag, not a setting: only the end-to-end runner passes it, never the environment.
  const memberCopies = process.argv.includes('--member-copies');
  const app = await buildHttpServer(createService({ settings, memberCopies }), {
    webRoot,
    origin: () => origin,
    trustProxy: trustProxyFromEnv(env.TRUST_PROXY),
  });
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  origin ??= `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  if (env.PORT_FILE) writeFileSync(env.PORT_FILE, String(actualPort));
  console.log(`Vellino stand-in listening on http://${host}:${actualPort}`);
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.log(`No web app in ${webRoot}/ (npx expo export --platform web builds it)`);
  }
  if (memberCopies) console.log('Member copies on (copy_member), for end-to-end tests only');
  console.log(
    `Demo login: DEMO_EMAIL=${settings.demoEmail} DEMO_PASSWORD=${settings.demoPassword}`,
  );

  const stop = (signal: string) => {
    console.log(`${signal}: stopping`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', () => stop('SIGTERM'));
  process.once('SIGINT', () => stop('SIGINT'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
