/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as routerFiles from '..';

// The bundles hand app files this module for 'expo-router': a name one of them
// imports and this module lacks would be undefined in the app, and no
// typecheck sees it, since the typecheck reads the real package.
const ROOT = join(__dirname, '../../..');
const SKIP = new Set(['node_modules', 'dist', '.expo', 'e2e', 'scripts', 'backend', '__tests__', 'test-support']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (name.startsWith('.') || SKIP.has(name)) return [];
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.tsx?$/.test(name) ? [p] : [];
  });
}

/** Every value name an app file imports from 'expo-router', with the file it is in. */
function importedNames(): [string, string][] {
  return sources(ROOT).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'expo-router'/g)]
      .filter((m) => !m[1])
      .flatMap((m) => m[2].split(','))
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part): [string, string] => [part.split(/\s+as\s+/)[0], relative(ROOT, file)]),
  );
}

it("has every name the app imports from 'expo-router'", () => {
  const names = importedNames();
  expect(names.length).toBeGreaterThan(50);
  const missing = names.filter(([name]) => !(name in routerFiles));
  expect(missing).toEqual([]);
});
