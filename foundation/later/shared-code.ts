/**
 * The page's meta tag that names the code only later screens share: the web
 * build takes that file out of the page's start (scripts/first-visit.ts) and
 * the loader fetches it with the first screen that needs it.
 */
export const SHARED_CODE_META = 'shared-code';
