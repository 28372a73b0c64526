/** Every route file of the app, with the screen that draws it. */
export const ROUTES = [
  { path: '_layout', screen: 'RootLayout' },
  { path: '(tabs)/_layout', screen: 'TabsLayout' },
  { path: '(tabs)/index', screen: 'HomeScreen' },
  { path: '(tabs)/shop', screen: 'ShopScreen' },
  { path: '(tabs)/diagnose', screen: 'DiagnoseScreen' },
  { path: '(tabs)/community', screen: 'CommunityScreen' },
  { path: '(tabs)/profile', screen: 'ProfileScreen' },
  { path: 'about', screen: 'About' },
  { path: 'address-book', screen: 'AddressBookScreen' },
  { path: 'address-form', screen: 'AddressForm' },
  { path: 'cart', screen: 'CartScreen' },
  { path: 'category/[id]', screen: 'CategoryDetail' },
  { path: 'chat/[id]', screen: 'ChatConversationScreen' },
  { path: 'chat/index', screen: 'ChatHomeScreen' },
  { path: 'consent', screen: 'ConsentScreen' },
  { path: 'coupons', screen: 'CouponsScreen' },
  { path: 'crop-area', screen: 'CropAreaScreen' },
  { path: 'crop-guide', screen: 'CropGuideScreen' },
  { path: 'crop-guide/[crop]', screen: 'CropGuideDetail' },
  { path: 'diagnosis/[id]', screen: 'DiagnosisResult' },
  { path: 'diagnosis/index', screen: 'DiagnosisHistoryScreen' },
  { path: 'dosage', screen: 'DosageScreen' },
  { path: 'farm-monitor', screen: 'FarmMonitorScreen' },
  { path: 'farm-new', screen: 'FarmNew' },
  { path: 'farm/[id]', screen: 'FarmDetail' },
  { path: 'farms', screen: 'FarmsScreen' },
  { path: 'finance', screen: 'FinanceScreen' },
  { path: 'forgot-password', screen: 'ForgotPassword' },
  { path: 'help-center', screen: 'HelpCenter' },
  { path: 'language', screen: 'LanguageScreen' },
  { path: 'login', screen: 'Login' },
  { path: 'mandi-price', screen: 'MandiPriceScreen' },
  { path: 'membership', screen: 'MembershipScreen' },
  { path: 'notifications', screen: 'NotificationsScreen' },
  { path: 'onboarding', screen: 'Onboarding' },
  { path: 'order/[id]', screen: 'OrderDetail' },
  { path: 'orders', screen: 'OrdersScreen' },
  { path: 'otp', screen: 'Otp' },
  { path: 'product/[id]', screen: 'ProductDetail' },
  { path: 'queries/[id]', screen: 'QueryDetailScreen' },
  { path: 'queries/index', screen: 'QueriesListScreen' },
  { path: 'queries/new', screen: 'NewQueryScreen' },
  { path: 'search', screen: 'SearchScreen' },
  { path: 'sell', screen: 'SellProduce' },
  { path: 'wishlist', screen: 'WishlistScreen' },
  { path: 'yield', screen: 'YieldScreen' },
] as const;

/**
 * The list's `as const` makes this a union of the literal paths, so a new entry in ROUTES widens
 * the type by itself.
 */
export type RoutePath = (typeof ROUTES)[number]['path'];
export type RouteEntry = (typeof ROUTES)[number];

export function allRoutePaths(): RoutePath[] {
  return ROUTES.map((r) => r.path);
}

/** The screen of a route path ("farm/[id]"), or undefined. */
export function screenOf(path: string): string | undefined {
  // Compares the pattern text exactly: "farm/[id]" gives "FarmDetail" while "farm/12" gives
  // undefined. Real addresses go through `resolveRoute`.
  return ROUTES.find((r) => r.path === path)?.screen;
}

const isGroup = (seg: string) => seg.startsWith('(') && seg.endsWith(')');
const isParam = (seg: string) => seg.startsWith('[') && seg.endsWith(']');

/**
 * Compares one route with an address, segment by segment; both lists come already split, and the
 * address segments already decoded.
 */
function matches(routeSegs: string[], addrSegs: string[]): boolean {
  // groups may be left out of an address, and "index" is the folder's own address
  const segs = routeSegs.filter((s, i) => !(s === 'index' && i === routeSegs.length - 1));
  // Tried with the groups kept and then dropped, so both "/(tabs)/shop" and "/shop" reach
  // "(tabs)/shop".
  const tryMatch = (withGroups: boolean) => {
    const rs = withGroups ? segs : segs.filter((s) => !isGroup(s));
    if (rs.length !== addrSegs.length) return false;
    // A parameter takes any one non-empty segment, and its value is not checked here; the equal
    // lengths tested above keep `addrSegs[i]` defined.
    return rs.every((s, i) => (isParam(s) ? addrSegs[i].length > 0 : s === addrSegs[i]));
  };
  return tryMatch(true) || tryMatch(false);
}

/**
 * The route an in-app address opens ("/queries" gives "queries/index"), or
 * undefined for anything that is not a path of this app: outside addresses,
 * protocol-relative "//host" links and layouts never match.
 */
export function resolveRoute(address: string): RouteEntry | undefined {
  // The type is checked at run time too, so a non-string value that slips past the compiler gives
  // undefined instead of throwing on `startsWith`.
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) {
    return undefined;
  }
  // Cuts off the query and fragment: "/search?q=a#top" is matched as "/search".
  const pathOnly = address.split(/[?#]/)[0];
  let segs: string[];
  try {
    // Splits before decoding, so an encoded slash stays inside its segment: "/farm/a%2Fb" gives
    // "farm" and "a/b". Empty parts are dropped, so "/farms/" equals "/farms", and "/" gives an
    // empty list, which matches "(tabs)/index" once its group and index are removed.
    segs = pathOnly.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; such an address opens
    // nothing.
    return undefined;
  }
  const candidates = ROUTES.filter((r) => !r.path.endsWith('_layout'));
  // a fixed segment beats a parameter ("/queries/new" is the form, not query "new")
  const exact = candidates.find(
    (r) => !r.path.includes('[') && matches(r.path.split('/'), segs),
  );
  // Reached with no fixed match, as for "/queries/7", which opens "queries/[id]"; among parameter
  // routes the first in ROUTES wins.
  return exact ?? candidates.find((r) => matches(r.path.split('/'), segs));
}
