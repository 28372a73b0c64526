import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The phone's map module throws as soon as a browser loads it, so the new-farm
// screen must reach only the web drawing block in the browser.
const ROOT = resolve(__dirname, '../../..');
const WEB_FIRST = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function local(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(ROOT, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  return base ? (WEB_FIRST.map((e) => base + e).find((f) => existsSync(f)) ?? null) : null;
}

function packagesReached(entry: string): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g)) {
      const found = local(file, m[1]);
      if (found) queue.push(found);
      else if (!m[1].startsWith('.') && !m[1].startsWith('@/')) packages.add(m[1]);
    }
  }
  return packages;
}

it.each(['screens/farm-new.tsx', 'screens/farm/[id].tsx'])('keeps the phone’s map module out of what the web build reaches from %s', (entry) => {
  const reached = [...packagesReached(join(ROOT, entry))];
  expect(reached.filter((p) => p === 'react-native-maps' || p.startsWith('react-native-maps/'))).toEqual([]);
  // the walk did reach the app's own files and their packages
  expect(reached).toContain('react-native');
});
