// The demo code and accounts come from the app's own settings module, read
// with the same build settings the web export was made with. That module
// reads them through expo-constants, which does not load under node, so this
// hands it the configuration the way the build does.
import { createRequire } from 'node:module';

import appConfig from '../app.config';

const requireHere = createRequire(__filename);
const constantsPath = requireHere.resolve('expo-constants');
requireHere.cache[constantsPath] = {
  id: constantsPath,
  filename: constantsPath,
  loaded: true,
  exports: { __esModule: true, default: { expoConfig: appConfig } },
} as NodeJS.Module;

const demo = requireHere('../foundation/demo-settings') as typeof import('../foundation/demo-settings');

export const { DEMO_ACCOUNTS, DEMO_OTP_CODE } = demo;
