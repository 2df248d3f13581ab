import { spawn } from 'node:child_process';

/**
 * Runs `npx expo export` for one platform in a process of its own, with the build settings in
 * `env`, and resolves once it succeeds; its own output goes to `log` (stderr always shows).
 */
export function expoExport(
  platform: 'android' | 'ios' | 'web',
  outputDir: string,
  env: NodeJS.ProcessEnv,
  log: 'inherit' | 'ignore' = 'ignore',
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        stdio: ['ignore', log, 'inherit'],
        env,
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the ${platform} export to ${outputDir} ended with ${code}`)),
    );
  });
}
