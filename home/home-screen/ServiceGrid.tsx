/*
 * Lays out the catalogue's services as tiles that wrap onto as many rows as the given cell width
 * needs. The tile list is a fixed import, labels pass through serviceLabel for translation, and a
 * tap hands only the tile's id back to the caller, which does the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { services } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { cardStyle, colors, fontSize, type IconName, PressScale, Stagger } from '@/ui';

import { GAP, OUTER, serviceLabel } from './logic';

/**
 * The caller works out the width, and must allow for the gap between cells and the outer padding
 * applied here, or a row will wrap one tile early.
 */
type Props = {
  /** one cell's width */
  cellWidth: number;
  /**
   * Gets the catalogue id and not a route.
   */
  onOpen: (id: string) => void;
};

/** The service tiles in a wrapping grid, each opening its route. */
export function ServiceGrid({ cellWidth, onOpen }: Props) {
  const t = useT();
  // The entrance index stops at 8, so the tiles from the ninth on share one index and a long grid
  // does not keep the last ones waiting. The icon box appends 18 to the tile colour as a hex
  // alpha, 24 of 255 or about 9%, which works only while catalogue colours are written as
  // six-digit hex.
  return (
    <View style={styles.grid}>
      {services.map((tile, i) => (
        <Stagger key={tile.id} index={Math.min(i, 8)} step={55}>
          <PressScale
            testID={`home-service-${tile.id}`}
            accessibilityRole="button"
            onPress={() => onOpen(tile.id)}
            style={[...cardStyle({ padding: 'none', raised: 'sm' }), styles.tile, { width: cellWidth }]}
          >
            <View style={[styles.iconBox, { backgroundColor: `${tile.color}18` }]}>
              <Ionicons name={tile.icon as IconName} size={22} color={tile.color} />
            </View>
            <Text numberOfLines={2} style={styles.label}>
              {serviceLabel(tile, t)}
            </Text>
          </PressScale>
        </Stagger>
      ))}
    </View>
  );
}

/**
 * The label's minimum height of 28 holds the space of a longer label under a short one, which
 * keeps tiles in a row level.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: OUTER },
  tile: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  iconBox: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text, fontSize: fontSize.xs, fontWeight: '700', textAlign: 'center', minHeight: 28 },
});
