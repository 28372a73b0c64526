// The phone's native settings, proven without the Android SDK: prebuild
// generates the Android project from app.config.ts in a temporary copy (the
// work tree never gets an android/ folder), and its manifest and strings are
// checked. Exits 1 with the list of problems.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import config from '../app.config';
import { generatedIconProblems, iconConfigProblems, type ReadFile } from './android-icons';
import { appProblems, permissionProblems, permissionTextProblems, usesPermissions, versionProblems } from './android-rules';

const ROOT = resolve(__dirname, '..');
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json'];
const LINKED = ['node_modules', 'assets'];

function expo(cwd: string, args: string[]): { stdout: string; log: string } {
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${r.status}):\n${r.stdout}${r.stderr}`);
  return { stdout: r.stdout, log: `${r.stdout}${r.stderr}` };
}

const reader = (dir: string): ReadFile => (path) => {
  const full = join(dir, path);
  return existsSync(full) ? readFileSync(full) : null;
};

function main(): number {
  const problems: string[] = [];
  // a native folder in the project would make every build ignore app.config.ts's native settings
  for (const dir of ['android', 'ios']) {
    if (existsSync(join(ROOT, dir))) problems.push(`the project holds a generated ${dir}/ folder; remove it`);
  }

  problems.push(...iconConfigProblems(config, reader(ROOT)));

  const work = mkdtempSync(join(tmpdir(), 'kelvara-prebuild-'));
  try {
    for (const f of COPIED) copyFileSync(join(ROOT, f), join(work, f));
    for (const d of LINKED) if (existsSync(join(ROOT, d))) symlinkSync(join(ROOT, d), join(work, d), 'dir');

    const { log } = expo(work, ['prebuild', '-p', 'android', '--no-install']);
    // prebuild prints a setting it cannot apply as a "»" line and carries on
    for (const line of log.split('\n')) if (line.trim().startsWith('»')) problems.push(`prebuild: ${line.trim().slice(1).trim()}`);

    const main = join(work, 'android/app/src/main');
    const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
    const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
    const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
    problems.push(...permissionProblems(manifest), ...appProblems(manifest, strings, config), ...versionProblems(gradle, config));
    problems.push(...generatedIconProblems(reader(join(main, 'res'))));
    if (config.android?.package && !gradle.includes(`applicationId '${config.android.package}'`)) {
      problems.push(`the build's application id is not ${config.android.package}`);
    }

    const resolved = JSON.parse(expo(work, ['config', '--type', 'introspect', '--json']).stdout);
    problems.push(...permissionTextProblems(config, resolved.ios?.infoPlist ?? {}));

    const granted = usesPermissions(manifest).filter((p) => !p.removed).map((p) => p.name.replace('android.permission.', ''));
    console.log(`Android manifest asks for: ${granted.join(', ')}`);
  } finally {
    // the links go first, so removing the copy can never reach into the project
    for (const d of LINKED) if (existsSync(join(work, d))) unlinkSync(join(work, d));
    rmSync(work, { recursive: true, force: true });
  }

  for (const p of problems) console.error(`✗ ${p}`);
  console.log(problems.length ? `${problems.length} problems in the Android settings` : 'Android settings: ok');
  return problems.length ? 1 : 0;
}

process.exit(main());
