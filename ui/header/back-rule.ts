/** The router steps the back rule needs. */
export type BackRouter = {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/(tabs)'): void;
};

/**
 * The header's back press: `onBack` alone when given; else one screen back when
 * there is one; else the tab group (a screen opened first has nothing behind it).
 */
export function runBack(router: BackRouter, onBack?: () => void): void {
  if (onBack) {
    onBack();
    return;
  }
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}
