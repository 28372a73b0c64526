/*
 * Holds the route table against the files on disk and against sample addresses. The disk check
 * runs from files to table, so a new screen file without an entry fails here.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTES, resolveRoute, screenOf } from '../routes';

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? routeFiles(p) : [p];
  });
}

describe('route table', () => {
  it('lists 46 unique routes', () => {
    // The set counts distinct paths, so turning one path into a repeat of another gives 45. Adding
    // or removing a route means changing this number.
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(46);
  });

  it('holds every route file under screens/', () => {
    const root = join(__dirname, '..', '..', 'screens');
    // Platform variants share one route: `shop.web.tsx` and `shop.tsx` both reduce to `shop`.
    const paths = routeFiles(root).map((f) => relative(root, f).replace(/(\.(web|native|android|ios))?\.(tsx?|jsx?)$/, ''));
    for (const p of paths) expect(screenOf(p)).toBeDefined();
  });

  // '/queries/new' must win over the pattern that takes 'q_12' as an id. Addresses naming a host
  // resolve to nothing, even though '/order/ord_1' alone would match.
  it.each<[string, string | undefined]>([
    ['/', 'HomeScreen'],
    ['/(tabs)', 'HomeScreen'],
    ['/(tabs)/shop', 'ShopScreen'],
    ['/queries', 'QueriesListScreen'],
    ['/queries/new', 'NewQueryScreen'],
    ['/queries/q_12', 'QueryDetailScreen'],
    ['/chat?topic=animal', 'ChatHomeScreen'],
    ['/diagnosis', 'DiagnosisHistoryScreen'],
    ['/order/ord_1', 'OrderDetail'],
    ['/sell', 'SellProduce'],
    ['/nowhere', undefined],
    ['/order', undefined],
    ['https://evil.example/order/1', undefined],
    ['//evil.example/order/1', undefined],
    ['/_layout', undefined],
  ])('resolves %s to %s', (address, screen) => {
    expect(resolveRoute(address)?.screen).toBe(screen);
  });
});
