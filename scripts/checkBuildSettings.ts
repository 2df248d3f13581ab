// `npm run check:builds`: two web builds with different settings, one after the other in this
// clone and then side by side; each bundle must hold its own stand-in address and development
// entry setting, never the other build's.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport';
import { exitWith } from './exitWith';

interface CheckedBuild {
  standInUrl: string;
  /** Builds in the "?devRoute=" entry. */
  devRoute: boolean;
  outputDir: string;
}

// A text only the development entry's code holds.
const devRouteMarker = 'the params address parameter is no JSON';

/** All the scripts of an exported web build, as one text. */
function bundleText(outputDir: string): string {
  const files = readdirSync(join(outputDir, '_expo'), { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outputDir, '_expo', file), 'utf8'))
    .join('\n');
}

/** What is wrong with the build's bundle, given the other build's address. */
export function bundleFaults(build: CheckedBuild, otherUrl: string): string[] {
  const text = bundleText(build.outputDir);
  const faults: string[] = [];
  if (!text.includes(build.standInUrl)) faults.push(`lacks its address ${build.standInUrl}`);
  if (text.includes(otherUrl)) faults.push(`holds the other build's address ${otherUrl}`);
  if (text.includes(devRouteMarker) !== build.devRoute) {
    faults.push(build.devRoute ? 'lacks the development entry' : 'holds the development entry');
  }
  return faults;
}

/** How many files the bundler's caches in `folder` hold. */
function cachedFiles(folder: string): number {
  try {
    return readdirSync(folder, { recursive: true, withFileTypes: true }).filter(
      (entry) => entry.isFile() && entry.parentPath.includes('metro-cache'),
    ).length;
  } catch {
    return 0; // a build is clearing its cache
  }
}

/**
 * Exports the web app in a process of its own with the temp folder `temp`, as two people's
 * builds would on one machine, and without clearing the bundler's cache first, as a plain
 * `npx expo export` does.
 */
function buildApart({ standInUrl, devRoute, outputDir }: CheckedBuild, temp: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp, REST_URL: standInUrl };
  env.EXPO_OFFLINE = env.CI = '1';
  if (devRoute) env.EXPO_PUBLIC_DEV_ROUTE = '1';
  else delete env.EXPO_PUBLIC_DEV_ROUTE;
  return expoExport('web', outputDir, env);
}

async function main(): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'vellino-build-check-'));
  const builds: [CheckedBuild, CheckedBuild] = [
    { standInUrl: 'http://127.0.0.1:47101', devRoute: false, outputDir: join(root, 'start') },
    { standInUrl: 'http://127.0.0.1:47102', devRoute: true, outputDir: join(root, 'e2e') },
  ];
  const check = (when: string) =>
    builds.flatMap((build, index) =>
      bundleFaults(build, builds[1 - index].standInUrl).map(
        (fault) => `${when}: the build for ${build.standInUrl} ${fault}`,
      ),
    );
  const [oneClone, sideBySide] = [join(root, 'tmp-one'), join(root, 'tmp-side')];
  for (const temp of [oneClone, sideBySide]) mkdirSync(temp);
  try {
    for (const build of builds) await buildApart(build, oneClone);
    const faults = check('one after the other');
    // The second starts while the first is part way through, writing what it has transformed.
    const first = buildApart(builds[0], sideBySide);
    let firstEnded = false;
    void first.finally(() => (firstEnded = true)).catch(() => {});
    while (!firstEnded && cachedFiles(sideBySide) < 300) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await Promise.all([first, buildApart(builds[1], sideBySide)]);
    faults.push(...check('side by side'));
    for (const fault of faults) console.error(fault);
    console.log(faults.length === 0 ? 'each build holds its own settings' : 'builds mixed up');
    return faults.length === 0 ? 0 : 1;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

exitWith(main);
