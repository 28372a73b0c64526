/*
 * Draws one address as a card and hands each tap to its parent, holding no state of its own. The
 * parent supplies the address, the outline flag and three callbacks, and the card adds the address
 * id to every call. Set-default and delete also forward the press event, which the parent's guard
 * needs to judge the tap. The three buttons share one small component that differs only by label,
 * icon, colour and handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useT } from '@/i18n';
import type { Address, AddressType } from '@/market/addresses';
import { Card, colors, fontSize, type IconName, radius, spacing } from '@/ui';

/**
 * The `Record` type makes the compiler ask for an icon whenever an address type is added. A stored
 * type outside the table still gets the pin at run time.
 */
const TYPE_ICONS: Record<AddressType, IconName> = { home: 'home', work: 'briefcase', farm: 'leaf', other: 'pin' };

export type AddressCardProps = {
  address: Address;
  /** the store's default address, drawn with the stronger outline */
  outlined: boolean;
  /**
   * Takes no press, unlike the two below: editing only opens the form and moves no card.
   */
  onEdit: (id: string) => void;
  /** with the press, so the screen can tell the second tap of a double tap */
  onSetDefault: (id: string, tap: GestureResponderEvent) => void;
  /**
   * Carries the press because a removal shifts the cards below it up, under a finger that may tap
   * again.
   */
  onDelete: (id: string, tap: GestureResponderEvent) => void;
};

/** One saved address with its edit, set-default and delete actions. */
export function AddressCard({ address, outlined, onEdit, onSetDefault, onDelete }: AddressCardProps) {
  const t = useT();
  const { id, type, name, line1, line2, city, state, pincode, phone, isDefault } = address;
  // The outline follows `outlined`, while the badge and the hidden set-default button follow the
  // address's own `isDefault`; the parent has to keep the two in step. An empty second line leaves
  // no stray comma: "Plot 4" and "" give "Plot 4", not "Plot 4, ". The type label is a key built
  // at run time, such as `addr.farm`, so a new type needs a text in the dictionaries.
  return (
    <Card outline="light" raised="sm" style={[styles.card, outlined && styles.cardDefault]} testID={`address-card-${id}`}>
      <View style={styles.badges}>
        <View style={styles.typeBadge}>
          <Ionicons name={TYPE_ICONS[type] ?? 'pin'} size={13} color={colors.primary} />
          <Text style={styles.typeText}>{t(`addr.${type}`)}</Text>
        </View>
        {isDefault ? (
          <View style={styles.defaultBadge}>
            <Text style={styles.defaultText}>Default</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{line2 ? `${line1}, ${line2}` : line1}</Text>
      <Text style={styles.line}>{`${city}, ${state} ${pincode}`}</Text>
      <Text style={styles.line}>{`+91 ${phone}`}</Text>
      <View style={styles.actions}>
        <Action label={t('common.edit')} icon="create-outline" onPress={() => onEdit(id)} />
        {isDefault ? null : <Action label="Set default" icon="checkmark-circle-outline" onPress={(tap) => onSetDefault(id, tap)} />}
        <Action label={t('common.delete')} icon="trash-outline" color={colors.danger} onPress={(tap) => onDelete(id, tap)} />
      </View>
    </Card>
  );
}

/**
 * One colour serves both icon and label, the primary one unless the caller passes another, as
 * delete does.
 */
function Action({ label, icon, color = colors.primary, onPress }: { label: string; icon: IconName; color?: string; onPress: (tap: GestureResponderEvent) => void }) {
  // `hitSlop` widens the touch area by 6 on each side without changing the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.action}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `actionText` sets no colour, since the button adds its own inline.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  cardDefault: { borderWidth: 2, borderColor: colors.primary },
  badges: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.xs },
  typeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  typeText: { color: colors.primary, fontSize: fontSize.xs, fontWeight: '700' },
  defaultBadge: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radius.pill, backgroundColor: colors.accentSoft },
  defaultText: { color: colors.accent, fontSize: fontSize.xs, fontWeight: '700' },
  name: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSize.sm, color: colors.textMuted },
  actions: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.sm },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: fontSize.sm, fontWeight: '700' },
});
