// The web build's dictionary data files, made from the dictionaries as the
// bundler starts: each other language's texts in the order of the English keys
// (see i18n/locales/data.ts). They are written where the bundler's file map
// sees them, and resolved for the web as assets, so the export names each with
// its content's hash. Nothing generated is committed: the .ts files stay the
// one source of every text.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { transformSync } = require('@babel/core');

const LOCALES = path.resolve(__dirname, '..', 'i18n', 'locales');
const OUT = path.resolve(__dirname, '..', 'node_modules', '.cache', 'kelvara-dictionaries');
const REQUEST = /^\.\/([a-z]{2})\.dictionary$/;
/** The file type the bundler takes as a dictionary's data file. */
const DATA_EXT = 'dictionary';

/** Runs a module of i18n/locales; they import only their siblings. */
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
  const siblingRequire = (request) => {
    if (!/^\.\/[\w-]+$/.test(request)) throw new Error(`${file}: a dictionary imports only its siblings, not ${request}`);
    return load(path.join(LOCALES, `${request.slice(2)}.ts`), cache);
  };
  vm.runInThisContext(`(function (exports, require, module) {${code}\n})`, { filename: file })(
    module.exports,
    siblingRequire,
    module,
  );
  return module.exports;
}

/** The data file's text of every dictionary but English, by locale code. */
function makeDictionaryData() {
  const cache = new Map();
  const { BUNDLED } = load(path.join(LOCALES, 'bundled.ts'), cache);
  const { packDictionary } = load(path.join(LOCALES, 'data.ts'), cache);
  const { en } = BUNDLED;
  return Object.fromEntries(
    Object.entries(BUNDLED)
      .filter(([code]) => code !== 'en')
      .map(([code, dictionary]) => [code, JSON.stringify(packDictionary(en, dictionary))]),
  );
}

/** Writes the data files into `dir`, leaving a file alone when its text is unchanged. */
function writeDictionaryData(dir = OUT) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [code, text] of Object.entries(makeDictionaryData())) {
    const file = path.join(dir, `${code}.${DATA_EXT}`);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    // written aside, then moved: a bundler starting alongside never reads half a file
    const aside = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(aside, text);
    fs.renameSync(aside, file);
  }
}

/**
 * The resolution of `./<code>.dictionary` from i18n/locales in a web build: the
 * data file, as an asset. Null for every other request.
 */
function resolveDictionaryData(context, moduleName, platform) {
  const match = REQUEST.exec(moduleName);
  if (!match || platform !== 'web' || path.dirname(context.originModulePath) !== LOCALES) return null;
  const file = path.join(OUT, `${match[1]}.${DATA_EXT}`);
  if (!fs.existsSync(file)) throw new Error(`${moduleName}: no dictionary i18n/locales/${match[1]}.ts in bundled.ts`);
  return { type: 'assetFiles', filePaths: [file] };
}

/** Rewrites the data files when a dictionary changes under a running dev server; never keeps the process alive. */
function watchDictionaries() {
  let timer = null;
  fs.watch(LOCALES, { persistent: false }, () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      try {
        writeDictionaryData();
      } catch (e) {
        // a half-typed dictionary: the next save writes them
        console.warn(`dictionary data not rewritten: ${e.message}`);
      }
    }, 200);
    timer.unref();
  });
}

module.exports = {
  makeDictionaryData,
  writeDictionaryData,
  resolveDictionaryData,
  watchDictionaries,
  DATA_DIR: OUT,
  DATA_EXT,
};
