// What the app takes from the router, each from the router's own file. App
// files write 'expo-router'; the web and phone bundles hand them this module
// instead (metro.config.js), because the router's main module also brings its
// error screen, sitemap, tabs and more, which no screen draws: about 4.7 KB
// gzipped. A name the app imports and this file lacks fails a unit test.
export { useLocalSearchParams, useRootNavigationState, useRouter, useSegments } from 'expo-router/build/hooks';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useRoute } from 'expo-router/react-navigation';
export { Stack } from 'expo-router/stack';
