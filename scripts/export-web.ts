import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { addFirstVisitPreloads } from './first-visit';

type Where = {
  /** The app to export; the project by default. */
  cwd?: string;
  /** Where the build goes; dist/ of `cwd` by default. */
  outDir?: string;
  /** web by default */
  platform?: 'web' | 'android';
};

const ROOT = resolve(__dirname, '..');

/** Exports the web build into dist/; extra variables are baked into the bundle. */
export function exportWeb(extraEnv: Record<string, string> = {}, { cwd, outDir, platform = 'web' }: Where = {}): void {
  const args = ['expo', 'export', '-p', platform, '--clear', ...(outDir ? ['--output-dir', outDir] : [])];
  const r = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`${platform} export failed (${r.status})`);
  // the project's build, not the bare app the benchmark sets beside it
  const app = resolve(cwd ?? process.cwd());
  if (platform === 'web' && app === ROOT) addFirstVisitPreloads(resolve(app, outDir ?? 'dist'));
}

// `npm run export:web`: the build a web host serves, in dist/
if (require.main === module) exportWeb();
