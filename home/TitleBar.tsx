import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, colors, fontSize, runBack, spacing } from '@/ui';

const SLOT = 40;

/**
 * The bar of the help centre and the About screen: a back arrow, a title
 * centred between the arrow and a blank of the arrow's width.
 */
export function TitleBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View style={[styles.wrap, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButton testID="title-bar-back" onPress={() => runBack(router)} style={styles.slot} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.slot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: colors.borderLight },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
});
