import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Content centred over the map; touches outside it reach the map. */
export function EmptyOverlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
