import { spawnSync } from 'node:child_process';

export type WebBuildSettings = {
  apiRoot: string;
  stagingApiRoot: string;
  outDir: string;
  /** Further build settings (`EXPO_PUBLIC_*`) to fix, whatever the environment says. */
  extraSettings?: Record<string, string>;
};

/** Exports the web app with the build settings baked in (offline, no prompts). */
export function buildWeb({ apiRoot, stagingApiRoot, outDir, extraSettings = {} }: WebBuildSettings): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...extraSettings,
      EXPO_PUBLIC_API_ROOT: apiRoot,
      EXPO_PUBLIC_STAGING_API_ROOT: stagingApiRoot,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
