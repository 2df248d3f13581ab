import { spawnSync } from 'node:child_process';

/** Exports the web app for a stand-in at `restUrl`; throws when the export fails. */
export function buildWeb(restUrl: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, REST_URL: restUrl, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
