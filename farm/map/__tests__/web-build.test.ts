import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The phone's map module throws as soon as a browser loads it, blanking the
// whole app, so no file the web build can reach may name it, types included.
const ROOT = resolve(__dirname, '../../..');
const FORBIDDEN = 'react-native-maps';
const WEB_FIRST = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];
const PHONE_FIRST = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];

function resolveLocal(from: string, spec: string, endings: string[]): string | null {
  const base = spec.startsWith('@/') ? join(ROOT, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  for (const ending of endings) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null;
}

/** Every package named by the files a build reaches from `entry`, following the app's own files. */
function packagesReached(entry: string, endings: string[]): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const specs = [...text.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g)].map((m) => m[1]);
    for (const spec of specs) {
      const local = resolveLocal(file, spec, endings);
      if (local) queue.push(local);
      else if (!spec.startsWith('.') && !spec.startsWith('@/')) packages.add(spec);
    }
  }
  return packages;
}

it.each(['farm/map/index.ts', 'farm/store/index.ts', 'farm/monitor/index.ts', 'farm/pnd/index.ts'])(
  'keeps the phone’s map module out of what the web build reaches from %s',
  (entry) => {
    const reached = [...packagesReached(join(ROOT, entry), WEB_FIRST)];
    expect(reached.filter((name) => name === FORBIDDEN || name.startsWith(`${FORBIDDEN}/`))).toEqual([]);
  },
);

it('finds the map module where the phone build reaches it', () => {
  const reached = packagesReached(join(ROOT, 'farm/map/index.ts'), PHONE_FIRST);
  expect(reached.has(FORBIDDEN)).toBe(true);
  expect(reached.has('react-native-svg')).toBe(true);
});
