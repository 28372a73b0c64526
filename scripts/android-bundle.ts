// The phone's JavaScript, built as a store build builds it: exported for
// Android into a temporary folder, so a web-only import, a native module that
// does not resolve or a syntax Hermes refuses fails here. Checks that every
// screen is in the one bundle, prints its size, removes the folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SCREENS = join(ROOT, 'screens');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

// decimal megabytes, as the export itself lists them
const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

function main(): number {
  const out = mkdtempSync(join(tmpdir(), 'kelvara-android-'));
  try {
    const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out, '--clear'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (r.status !== 0) {
      console.error(`✗ the Android export failed (${r.status})`);
      return 1;
    }
    const files = filesUnder(out);
    const bundles = files.filter((f) => /\/_expo\/static\/js\/android\/.+\.(hbc|js)$/.test(f));
    const problems: string[] = [];
    // a phone on weak data must not fetch a screen when it is opened: async routes stay web-only
    if (bundles.length !== 1) problems.push(`the export holds ${bundles.length} bundles, expected one`);
    const code = Buffer.concat(bundles.map((f) => readFileSync(f)));
    // a route file's browser twin is not the phone's
    const routes = filesUnder(SCREENS)
      .filter((f) => !/\.web\.[jt]sx?$/.test(f))
      .map((f) => `./${relative(SCREENS, f)}`);
    for (const route of routes) if (!code.includes(route)) problems.push(`the bundle has no screen ${route}`);
    // no app file animates with Reanimated; a package that asks for it gets an empty module (metro.config.js)
    if (code.includes('ReanimatedError')) problems.push('the bundle holds react-native-reanimated, which no app file uses');

    const assets = files.filter((f) => !bundles.includes(f));
    const size = (list: string[]) => list.reduce((n, f) => n + statSync(f).size, 0);
    for (const b of bundles) console.log(`Android bundle: ${relative(out, b)} ${mb(statSync(b).size)}`);
    console.log(`${routes.length} screens; ${assets.length} other files ${mb(size(assets))}`);
    for (const p of problems) console.error(`✗ ${p}`);
    return problems.length ? 1 : 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exit(main());
