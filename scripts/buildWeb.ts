import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { preloadFirstScreen } from './preloadFirstScreen';

const scriptsPath = '/_expo/static/js/web';

export interface LocalBuild {
  /** The stand-in's address, such as "http://127.0.0.1:8080". */
  standInUrl: string;
  /** Builds in the "?devRoute=" entry, which opens any route with any parameters. */
  devRoute: boolean;
}

/**
 * Exports the web app for the stand-in: its requests, the service's web pages and the help
 * centre all go to the stand-in, which serves a small page for each; the shared chunk is left out
 * of the page's start, and the page starts fetching its first screen's chunks. Throws when the
 * export fails.
 */
export function buildWeb({ standInUrl, devRoute }: LocalBuild, outputDir: string): void {
  const standInHost = new URL(standInUrl).host;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    REST_URL: standInUrl,
    SERVICE_WEB_HOST: standInHost,
    HELP_CENTER_HOST: standInHost,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  // Read when the bundle is built, so the entry is left out of a build that does not ask for it.
  if (devRoute) env.EXPO_PUBLIC_DEV_ROUTE = '1';
  else delete env.EXPO_PUBLIC_DEV_ROUTE;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  const page = join(outputDir, 'index.html');
  const chunks = readdirSync(join(outputDir, scriptsPath))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptsPath}/${name}`);
  writeFileSync(page, preloadFirstScreen(deferSharedChunk(readFileSync(page, 'utf8')), chunks));
}
