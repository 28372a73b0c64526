// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom to top (README, Layout): each is one top-level folder. A
// folder imports only from the layers below it; folders that share a layer do
// not import each other.
const LAYERS = [
  [{ name: 'foundation' }],
  [{ name: 'ui' }],
  [{ name: 'i18n' }],
  [{ name: 'account' }],
  [{ name: 'farm' }, { name: 'market' }],
  [{ name: 'advisory' }, { name: 'support' }],
  [{ name: 'home' }],
  [{ name: 'shell' }],
  [{ name: 'screens' }],
];
const APP = LAYERS.flat().map((f) => `./${f.name}`);

const layerZones = LAYERS.flatMap((layer, i) =>
  layer.map((folder) => {
    const above = LAYERS.slice(i + 1).flat();
    const peers = layer.filter((f) => f !== folder);
    const from = [...peers, ...above].map((f) => `./${f.name}`);
    return {
      target: folder.target ?? `./${folder.name}`,
      from,
      message: `${folder.name}/ may import only the layers below it (README, Layout).`,
    };
  }),
).filter((zone) => zone.from.length > 0);

const backendZones = [
  {
    target: './backend',
    from: APP.filter((f) => f !== './foundation'),
    message: 'The stand-in backend imports no app code but the sample catalogue rows.',
  },
  {
    target: './backend',
    from: './foundation',
    except: ['./catalogue/rows.ts'],
    message: 'The stand-in backend imports no app code but the sample catalogue rows.',
  },
  { target: APP, from: './backend', message: 'The app never imports the stand-in backend.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'] },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one icon set, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`: the barrel bundles every set.",
            },
            {
              name: 'react-native-maps',
              message: 'Only farm/map/FarmMap.tsx and farm/farm-new-screen/BoundaryMap.tsx may import it: the web build has no maps module.',
            },
          ],
        },
      ],
    },
  },
  {
    // the phone's map views and their tests are the only places the maps module is named
    files: ['farm/map/FarmMap.tsx', 'farm/map/__tests__/**', 'farm/farm-new-screen/BoundaryMap.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the web build's text data files are made by the bundler (scripts/text-data.js)
    files: ['i18n/locales/bundled.web.ts', 'support/guided/load-tree.web.ts'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['\\.dictionary$', '\\.guided$'] }] },
  },
  {
    // tests and their fixtures may draw whole store trees and the stand-in
    ignores: ['**/__tests__/**', '**/test-support/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...backendZones] }] },
  },
]);
