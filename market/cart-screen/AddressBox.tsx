/*
 * Draws the cart's delivery row and supplies the one-line address text that goes in it.
 * `AddressBox` holds no state: it gets the address or null from its parent, shows the type, name
 * and line when there is one and a prompt when there is none, and reports presses through
 * `onPress` in both cases.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { Address } from '@/market/addresses';
import { colors, fontSize, ListRow } from '@/ui';

/** "Gat 4, Near school, Nashik, Maharashtra 422003" */
export function addressLine(a: Pick<Address, 'line1' | 'line2' | 'city' | 'state' | 'pincode'>): string {
  // An undefined, null or empty `line2` drops out with its comma: "Gat 4" in Nashik gives "Gat 4,
  // Nashik, Maharashtra 422003".
  return `${a.line1}${a.line2 ? `, ${a.line2}` : ''}, ${a.city}, ${a.state} ${a.pincode}`;
}

/** Where the order goes; a press opens the address book. */
export function AddressBox({ address, onPress }: { address: Address | null; onPress: () => void }) {
  // The title's key is put together from `address.type`, so `farm` looks up `addr.farm`.
  const t = useT();
  return (
    <ListRow scaleOnPress padding="lg" rounded="lg" raised="sm" onPress={onPress} accessibilityRole="button" testID="cart-address">
      <Ionicons name="location-outline" size={22} color={colors.primary} />
      <View style={styles.body}>
        {address ? (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {`${t(`addr.${address.type}`)} · ${address.name}`}
            </Text>
            <Text style={styles.line} numberOfLines={2}>
              {addressLine(address)}
            </Text>
          </>
        ) : (
          <Text style={styles.title}>Add a delivery address</Text>
        )}
      </View>
      <Text style={styles.change}>{t('cart.change')}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSize.sm, color: colors.textMuted, lineHeight: 18 },
  change: { fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
});
