// The exported web build serves each text data file as
// assets/<set>/<name>.<content hash>.json (assets/dictionaries/hi.….json,
// assets/guided/tree.….json): a JSON type, so a host compresses it, and an
// address free of the cache folder it is made in (hosts hide folders whose
// names start with a dot). The dev server keeps the asset as it is: it serves
// files by their own name.
const { SETS } = require('./text-data');

module.exports = function textAsset(asset) {
  const set = SETS.find((s) => s.ext === asset.type);
  const made = set && `/node_modules/.cache/kelvara-${set.name}`;
  const where = asset.httpServerLocation;
  if (!set || !where.includes('?export_path=') || !where.endsWith(made)) return asset;
  return { ...asset, type: 'json', httpServerLocation: `${where.slice(0, -made.length)}/${set.name}` };
};
