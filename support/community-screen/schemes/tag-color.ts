import { colors } from '@/ui';

const TAG_COLORS: Readonly<Record<string, string>> = {
  Insurance: colors.info,
  Credit: '#7B1FA2',
  Subsidy: colors.accent,
  Advisory: colors.primary,
};

const OTHER_TAG = '#C2410C';

/** The colour of a scheme's tag; "Income Support" and any unknown tag share the burnt orange. */
export function tagColor(tag: string): string {
  return Object.hasOwn(TAG_COLORS, tag) ? TAG_COLORS[tag] : OTHER_TAG;
}

/** The pill's ground: the tag colour at about 13 % opacity. */
export const tagGround = (tag: string) => `${tagColor(tag)}22`;

/**
 * The scheme page to open outside the app, or null. Only https pages are
 * opened: the list is shipped data, but a build may swap it, and a plain
 * http or other address should not leave the app from a government button.
 */
export function schemeLink(link: unknown): string | null {
  if (typeof link !== 'string' || !/^https:\/\//i.test(link)) return null;
  try {
    return new URL(link).hostname !== '' ? link : null;
  } catch {
    return null;
  }
}
