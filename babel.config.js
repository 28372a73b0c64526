// Metro uses this preset even without the file; jest's per-platform presets
// (jest-expo/android, jest-expo/web) do not, so it is spelled out here.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
