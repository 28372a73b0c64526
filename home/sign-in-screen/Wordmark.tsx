import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

/** "KELVARA" in white with its last three letters in lime, after a small lime square. */
export function Wordmark() {
  return (
    <View style={styles.row} accessibilityRole="header" accessibilityLabel="KELVARA">
      <View style={styles.square} />
      <Text style={styles.text}>
        KELV<Text style={styles.tail}>ARA</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12, borderRadius: 3, backgroundColor: colors.lime },
  text: { color: '#fff', fontSize: 18, fontWeight: '900', letterSpacing: 2 },
  tail: { color: colors.lime },
});
