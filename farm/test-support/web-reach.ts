import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// What a build reaches from a file, read from the import texts alone: the
// phone's map module throws as soon as a browser loads it, so the tests walk
// the files a web build would pick and list the packages they name.
export const ROOT = resolve(__dirname, '../..');
export const WEB_FIRST = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];
export const PHONE_FIRST = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];

function resolveLocal(from: string, spec: string, endings: string[]): string | null {
  const base = spec.startsWith('@/') ? join(ROOT, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  for (const ending of endings) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null;
}

/** Every package named by the files a build reaches from `entry` (from the repo root), following the app's own files. */
export function packagesReached(entry: string, endings: string[] = WEB_FIRST): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [join(ROOT, entry)];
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

/** The packages reached that are `name` or one of its sub-paths. */
export const named = (reached: Iterable<string>, name: string) =>
  [...reached].filter((p) => p === name || p.startsWith(`${name}/`));
