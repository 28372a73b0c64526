import { spawnSync } from 'node:child_process';

type Where = {
  /** The app to export; the project by default. */
  cwd?: string;
  /** Where the build goes; dist/ of `cwd` by default. */
  outDir?: string;
  /** web by default */
  platform?: 'web' | 'android';
};

/** Exports the web build into dist/; extra variables are baked into the bundle. */
export function exportWeb(extraEnv: Record<string, string> = {}, { cwd, outDir, platform = 'web' }: Where = {}): void {
  const args = ['expo', 'export', '-p', platform, '--clear', ...(outDir ? ['--output-dir', outDir] : [])];
  const r = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`${platform} export failed (${r.status})`);
}
