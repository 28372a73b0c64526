import type { AppNotification } from '@/account/notifications';
import { resolveRoute } from '@/foundation/routes';
import { colors, type IconName } from '@/ui';

type Look = { icon: IconName; color: string };

/** The icon and colour of each kind of entry. */
export const KIND_LOOK: Readonly<Record<string, Look>> = {
  order: { icon: 'cube', color: colors.primary },
  offer: { icon: 'pricetag', color: colors.accent },
  community: { icon: 'chatbubbles', color: colors.info },
  mandi: { icon: 'trending-up', color: colors.warning },
  system: { icon: 'megaphone', color: colors.textMuted },
  pest: { icon: 'bug', color: colors.danger },
  weather: { icon: 'cloud', color: colors.info },
  farm: { icon: 'leaf', color: colors.primary },
  query_assigned: { icon: 'person-add', color: colors.warning },
  query_escalated: { icon: 'arrow-up-circle', color: colors.danger },
  query_resolved: { icon: 'checkmark-circle', color: colors.success },
};

// a kind the app does not know yet still gets a neutral badge
const DEFAULT_LOOK: Look = { icon: 'notifications', color: colors.textMuted };

export function lookOf(kind: string): Look {
  return Object.hasOwn(KIND_LOOK, kind) ? KIND_LOOK[kind] : DEFAULT_LOOK;
}

// Blanks, control characters and backslashes have no place in an app path;
// a browser reads "/\host" as another site.
function hasUnsafeCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c || /\s/.test(text[i])) return true;
  }
  return false;
}

/**
 * The route an entry's link may open: only a path of this app (one leading
 * "/", naming a route of the route table). Links arrive from the backend, so
 * anything else is never opened.
 */
export function inAppLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '' || hasUnsafeCharacter(link)) return undefined;
  return resolveRoute(link) ? link : undefined;
}

type OpenSteps = { markRead: (id: string) => Promise<void>; push: (path: string) => void };

/** A tap on an entry: mark it read, then open its link when it is an app route. */
export function openEntry(entry: Pick<AppNotification, 'id' | 'link'>, { markRead, push }: OpenSteps): void {
  // the store marks the entry read at once; its request runs on behind
  void markRead(entry.id);
  const target = inAppLink(entry.link);
  if (target) push(target);
}
