export type TitleParts = { before: string; accent: string; after: string };

/**
 * Splits `title` around the first exact occurrence of `accent` (letter case
 * included); null when there is nothing to pick out.
 */
export function splitAccent(title: string, accent?: string): TitleParts | null {
  if (!accent) return null;
  const at = title.indexOf(accent);
  if (at < 0) return null;
  return { before: title.slice(0, at), accent, after: title.slice(at + accent.length) };
}

/** The glass badge text: any number but 0 shows, "9+" above 9. */
export function glassBadgeText(badge: unknown): string | null {
  if (typeof badge !== 'number' || badge === 0 || Number.isNaN(badge)) return null;
  return badge > 9 ? '9+' : String(badge);
}

/** The header's least height: 30 % of the window, never more than 260. */
export function immersiveMinHeight(windowHeight: number): number {
  return Math.min(0.3 * windowHeight, 260);
}
