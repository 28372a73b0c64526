// The web build's text data files, made from the people-written .ts sources as
// the bundler starts: the other languages' dictionaries (each one's texts in
// the order of the English keys, see i18n/locales/data.ts) and the guided
// help's tree (plain JSON of support/guided/content.ts). They are written where
// the bundler's file map sees them, and resolved for the web as assets, so the
// export names each with its content's hash. Nothing generated is committed:
// the .ts files stay the one source of every text.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const ROOT = path.resolve(__dirname, '..');

/** Runs a .ts module of the project in node; it may import only other .ts modules of the project. */
function load(file, cache) {
  const known = cache.get(file);
  if (known) return known.exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { code } = transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const projectRequire = (request) => load(projectModule(file, request), cache);
  vm.runInThisContext(`(function (exports, require, module) {${code}\n})`, { filename: file })(
    module.exports,
    projectRequire,
    module,
  );
  return module.exports;
}

/** The file of a relative or `@/` import, refused when it is anything but a .ts module of the project. */
function projectModule(from, request) {
  const base = request.startsWith('@/')
    ? path.join(ROOT, request.slice(2))
    : /^\.\.?\//.test(request)
      ? path.resolve(path.dirname(from), request)
      : null;
  const inside = base && !path.relative(ROOT, base).startsWith('..') && !base.includes(`${path.sep}node_modules${path.sep}`);
  const file = inside && [`${base}.ts`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f));
  if (!file) throw new Error(`${from}: a text source imports only .ts modules of the project, not ${request}`);
  return file;
}

/** The dictionaries' data files: every dictionary but English, by locale code. */
function dictionaryFiles(cache) {
  const locales = path.join(ROOT, 'i18n', 'locales');
  const { BUNDLED } = load(path.join(locales, 'bundled.ts'), cache);
  const { packDictionary } = load(path.join(locales, 'data.ts'), cache);
  const { en } = BUNDLED;
  return Object.fromEntries(
    Object.entries(BUNDLED)
      .filter(([code]) => code !== 'en')
      .map(([code, dictionary]) => [code, JSON.stringify(packDictionary(en, dictionary))]),
  );
}

/** The guided help's data file: its whole tree, shared leaves and catalogue rows written out as plain values. */
function guidedFiles(cache) {
  const { decisionTree } = load(path.join(ROOT, 'support', 'guided', 'content.ts'), cache);
  return { tree: JSON.stringify(decisionTree) };
}

/**
 * Each set of data files: its name (the export's folder), the file type the
 * bundler takes as its data file, the folder whose modules import them (and
 * whose changes rewrite them under a dev server) and where they are made.
 */
const SETS = [
  { name: 'dictionaries', ext: 'dictionary', source: 'i18n/locales', make: dictionaryFiles },
  { name: 'guided', ext: 'guided', source: 'support/guided', make: guidedFiles },
].map((set) => ({
  ...set,
  source: path.join(ROOT, set.source),
  out: path.join(ROOT, 'node_modules', '.cache', `kelvara-${set.name}`),
}));

function setNamed(name) {
  const set = SETS.find((s) => s.name === name);
  if (!set) throw new Error(`no text data set ${name}`);
  return set;
}

/** The text of each data file of a set, by its name without the file type. */
function makeTextData(name) {
  return setNamed(name).make(new Map());
}

/** Writes a set's data files into `dir`, leaving a file alone when its text is unchanged. */
function writeTextData(name, dir = setNamed(name).out) {
  const { ext } = setNamed(name);
  fs.mkdirSync(dir, { recursive: true });
  for (const [base, text] of Object.entries(makeTextData(name))) {
    const file = path.join(dir, `${base}.${ext}`);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // written aside, then moved: a bundler starting alongside never reads half a file
    const aside = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(aside, text);
    fs.renameSync(aside, file);
  }
}

function writeAllTextData() {
  for (const set of SETS) writeTextData(set.name);
}

/**
 * The resolution of `./<name>.<ext>` from a set's source folder in a web
 * build: the data file, as an asset. Null for every other request, and on the
 * phone, which keeps the texts in its bundle.
 */
function resolveTextData(context, moduleName, platform) {
  if (platform !== 'web') return null;
  const set = SETS.find((s) => path.dirname(context.originModulePath) === s.source);
  const match = set && new RegExp(`^\\./([\\w-]+)\\.${set.ext}$`).exec(moduleName);
  if (!match) return null;
  const file = path.join(set.out, `${match[1]}.${set.ext}`);
  if (!fs.existsSync(file)) throw new Error(`${moduleName}: no such data file is made from ${path.relative(ROOT, set.source)}`);
  return { type: 'assetFiles', filePaths: [file] };
}

/** Rewrites a set's data files when its sources change under a running dev server; never keeps the process alive. */
function watchTextSources() {
  for (const set of SETS) {
    let timer = null;
    fs.watch(set.source, { persistent: false }, () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        try {
          writeTextData(set.name);
        } catch (e) {
          // a half-typed source: the next save writes them
          console.warn(`${set.name} data not rewritten: ${e.message}`);
        }
      }, 200);
      timer.unref();
    });
  }
}

module.exports = {
  SETS,
  DATA_EXTS: SETS.map((s) => s.ext),
  makeTextData,
  writeTextData,
  writeAllTextData,
  resolveTextData,
  watchTextSources,
};
