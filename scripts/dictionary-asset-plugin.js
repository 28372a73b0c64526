// The exported web build serves each dictionary data file as
// assets/dictionaries/<code>.<content hash>.json: a JSON type, so a host
// compresses it, and an address free of the cache folder it is made in
// (hosts hide folders whose names start with a dot). The dev server keeps the
// asset as it is: it serves files by their own name.
const { DATA_EXT } = require('./dictionary-data');

module.exports = function dictionaryAsset(asset) {
  if (asset.type !== DATA_EXT || !asset.httpServerLocation.includes('?export_path=')) return asset;
  return {
    ...asset,
    type: 'json',
    httpServerLocation: asset.httpServerLocation.replace(/\/node_modules\/\.cache\/kelvara-dictionaries$/, '/dictionaries'),
  };
};
