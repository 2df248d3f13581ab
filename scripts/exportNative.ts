// `npm run export:native`: exports the phone and television bundles, Android and iOS, side by
// side, and fails when one does not build (a native-only import error fails here, not on a
// member's phone).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport';
import { exitWith } from './exitWith';

const variants = [
  { name: 'Android', platform: 'android', tv: false },
  { name: 'iOS', platform: 'ios', tv: false },
  { name: 'Android TV', platform: 'android', tv: true },
  { name: 'tvOS', platform: 'ios', tv: true },
] as const;

/** The Hermes bytecode bundles an export wrote. */
function bundles(outputDir: string): string[] {
  const files = readdirSync(outputDir, { recursive: true, encoding: 'utf8' });
  return files.filter((file) => file.endsWith('.hbc'));
}

async function main(): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'vellino-native-'));
  try {
    const results = await Promise.allSettled(
      variants.map(async ({ name, platform, tv }) => {
        const outputDir = join(root, name.replace(' ', '-'));
        const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
        if (tv) env.EXPO_TV = '1';
        else delete env.EXPO_TV;
        await expoExport(platform, outputDir, env);
        if (bundles(outputDir).length === 0) throw new Error(`no bundle in ${outputDir}`);
      }),
    );
    results.forEach((result, index) =>
      console.log(
        result.status === 'fulfilled'
          ? `${variants[index].name}: built`
          : `${variants[index].name}: FAILED (${String(result.reason)})`,
      ),
    );
    return results.every((result) => result.status === 'fulfilled') ? 0 : 1;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

exitWith(main);
