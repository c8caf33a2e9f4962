import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type WebBuildSettings = {
  apiRoot: string;
  stagingApiRoot: string;
  outDir: string;
  /** Further build settings (`EXPO_PUBLIC_*`) to fix, whatever the environment says. */
  extraSettings?: Record<string, string>;
  /** Writes a source map beside each chunk (the benchmark names chunks by their route files). */
  sourceMaps?: boolean;
};

/** Exports the web app with the build settings baked in (offline, no prompts). */
export function buildWeb({ apiRoot, stagingApiRoot, outDir, extraSettings = {}, sourceMaps = false }: WebBuildSettings): void {
  // A cache of its own per build: the settings are inlined at transform time, and parallel builds
  // must not clear each other's cache.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Unused exports are dropped (tree shaking); the split per route is set in app.json.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      // Inlined as given; empty leaves crash reporting's code out of the build.
      EXPO_PUBLIC_CRASH_DSN: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',
      ...extraSettings,
      EXPO_PUBLIC_API_ROOT: apiRoot,
      EXPO_PUBLIC_STAGING_API_ROOT: stagingApiRoot,
    },
  });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
