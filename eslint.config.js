// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
