/*
 * Maps a timeline entry's kind to a translated label and a glyph, with a plain fallback for kinds
 * not in the table.
 */
import type { IconName } from '@/ui';

const KINDS: Readonly<Record<string, { key: string; icon: IconName }>> = {
  created: { key: 'queries.kind_submitted', icon: 'flag' },
  assigned: { key: 'queries.kind_assigned', icon: 'person-add' },
  unassigned: { key: 'queries.kind_unassigned', icon: 'person-remove' },
  reply: { key: 'queries.kind_reply', icon: 'chatbubble-ellipses' },
  escalated: { key: 'queries.kind_escalated', icon: 'arrow-up-circle' },
  resolved: { key: 'queries.kind_resolved', icon: 'checkmark-circle' },
  closed: { key: 'queries.kind_closed', icon: 'lock-closed' },
  sla_breached: { key: 'queries.kind_sla_breached', icon: 'alarm' },
};

/** A timeline kind's label and glyph; an unknown kind shows its own code with "ellipse". */
export function kindLook(kind: string, t: (key: string) => string): { label: string; icon: IconName } {
  // A bare KINDS[kind] would also find inherited members: 'constructor' would give a function with
  // no key or icon. The own-property check sends such a kind to the fallback.
  const known = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
  return known ? { label: t(known.key), icon: known.icon } : { label: kind, icon: 'ellipse' };
}
