/// <reference types="expo/types/metro-require" />
import { RootLayout } from '@/shell/RootLayout';

// Every route file, lazily: the shell fetches them in idle time after the first screen.
const laterScreens = require.context('.', true, /\.tsx$/, 'lazy');

export default function Layout() {
  return <RootLayout laterScreens={laterScreens} />;
}
