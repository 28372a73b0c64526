/*
 * Supplies the section title and the image grid for reports. The grid draws the tiles in the order
 * given and does no filtering, so unusable links have to be removed beforehand.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import type { Tile } from '../read';

/** A section title inside a report. */
export function Subtitle({ children }: { children: string }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

/** A wrapping grid of 100 × 100 images, each over its name in capitals. */
export function TileGrid({ tiles }: { tiles: Tile[] }) {
  // The tile name serves as React key and test id, so names must be unique within one grid.
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.name} style={styles.tile} testID={`tile-${tile.name}`}>
          <Image source={{ uri: tile.url }} style={styles.image} resizeMode="cover" accessibilityLabel={tile.name} />
          <Text style={styles.name} numberOfLines={1}>
            {tile.name.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tile and image share the width of 100, so a long name is cut to one line and does not widen its
 * column.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: fontSize.base, fontWeight: '700', color: colors.text, marginTop: spacing.md, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: { width: 100 },
  image: { width: 100, height: 100, borderRadius: radius.sm, backgroundColor: colors.surfaceAlt },
  name: { marginTop: 4, fontSize: fontSize.xs, fontWeight: '600', color: colors.textMuted, textAlign: 'center' },
});
