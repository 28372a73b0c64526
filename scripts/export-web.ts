import { spawnSync } from 'node:child_process';

/** Exports the web build into dist/; extra variables are baked into the bundle. */
export function exportWeb(extraEnv: Record<string, string> = {}): void {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}
