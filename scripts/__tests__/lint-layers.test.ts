/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// the config object itself: ESLint's own loader imports the file, which jest's VM cannot do
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file on disk, so the object passed
 * here is the whole configuration.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The layer rule's and the resolver's messages for one import written in a
 * file at `file`: a path that does not resolve is told too, so no case passes
 * by naming nothing.
 */
async function layerErrors(file: string, spec: string): Promise<string[]> {
  // The text is linted from memory, and filePath decides which layer it belongs to and where a
  // relative import starts, so no probe file has to exist. A namespace import asks for no
  // particular export of the target.
  const [result] = await eslint.lintText(`import * as probe from '${spec}';\nexport default probe;\n`, {
    filePath: path.join(root, file),
  });
  const rules = ['import/no-restricted-paths', 'import/no-unresolved'];
  // The rule's name goes in front of the message so that a caller can tell a refused layer from a
  // path that does not resolve.
  return result.messages.filter((m) => rules.includes(m.ruleId ?? '')).map((m) => `${m.ruleId}: ${m.message}`);
}

// Taken together the cases give this order, lowest first: foundation, ui, i18n, account, then farm
// beside market, advisory beside support, home, shell and screens. An import may point down this
// list but not up it or sideways. The backend folder stands apart from it.
describe('the lint config keeps imports one way', () => {
  it.each([
    { file: 'foundation/api/probe.ts', spec: '@/ui', why: 'services sit below ui/' },
    { file: 'foundation/api/probe.ts', spec: '@/i18n', why: 'services sit below i18n/' },
    { file: 'foundation/storage/probe.ts', spec: '@/account/auth', why: 'services sit below the account stores' },
    { file: 'ui/probe.tsx', spec: '@/i18n', why: 'ui/ sits below i18n/' },
    { file: 'ui/probe.tsx', spec: '../farm/store', why: 'a relative path is held to the same rule' },
    { file: 'i18n/probe.ts', spec: '@/account/notifications', why: 'i18n/ sits below the account stores' },
    { file: 'account/auth/probe.ts', spec: '@/market/cart', why: 'the account stores sit below the subsystems' },
    { file: 'farm/probe.ts', spec: '@/market/cart', why: 'farm/ and market/ share a layer' },
    { file: 'market/probe.ts', spec: '@/advisory/diagnosis', why: 'market/ sits below advisory/' },
    { file: 'advisory/probe.ts', spec: '@/support/queries', why: 'advisory/ and support/ share a layer' },
    { file: 'support/probe.ts', spec: '@/home/home-screen', why: 'support/ sits below home/' },
    { file: 'home/probe.tsx', spec: '@/shell/tabs', why: 'home/ sits below shell/' },
    { file: 'shell/probe.tsx', spec: '@/screens/_layout', why: 'only route files sit above shell/' },
    { file: 'backend/probe.ts', spec: '../foundation/storage', why: 'the stand-in reads no app code' },
    { file: 'farm/probe.ts', spec: '@/backend/app', why: 'the app never reads the stand-in' },
  ])('refuses $spec in $file: $why', async ({ file, spec }) => {
    const errors = await layerErrors(file, spec);
    // One message, and from the layer rule: a mistyped path in the table would bring a
    // no-unresolved message and fail here, rather than pass as a refusal.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^import\/no-restricted-paths: /);
  });

  // The last two rows are the exceptions to know. The backend may read the catalogue rows although
  // foundation/storage is refused to it above, and a test inside farm/ may use advisory's test
  // support although advisory sits higher.
  it.each([
    { file: 'ui/probe.tsx', spec: '@/foundation/network' },
    { file: 'i18n/probe.ts', spec: '@/ui' },
    { file: 'account/notifications/probe.ts', spec: '@/i18n' },
    { file: 'account/auth/probe.ts', spec: '@/foundation/storage' },
    { file: 'advisory/probe.ts', spec: '@/farm/store' },
    { file: 'home/probe.tsx', spec: '@/market/cart' },
    { file: 'shell/probe.tsx', spec: '@/home/home-screen' },
    { file: 'screens/probe.tsx', spec: '@/shell/RootLayout' },
    { file: 'backend/probe.ts', spec: '../foundation/catalogue/rows' },
    { file: 'farm/__tests__/probe.test.ts', spec: '@/advisory/diagnosis/test-support/tree' },
  ])('lets $file import $spec', async ({ file, spec }) => {
    // An empty list says two things at once: the layer rule allows the import, and the path leads
    // to a real module.
    expect(await layerErrors(file, spec)).toEqual([]);
  });
});
