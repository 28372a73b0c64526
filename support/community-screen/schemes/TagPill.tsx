import { StyleSheet, Text, View } from 'react-native';

import { fontSize, radius } from '@/ui';

import { tagColor, tagGround } from './tag-color';

/** A scheme's tag in its colour on a faint ground of the same colour. */
export function TagPill({ tag }: { tag: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: tagGround(tag) }]} testID="scheme-tag">
      <Text style={[styles.text, { color: tagColor(tag) }]}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: radius.pill },
  text: { fontSize: fontSize.xs, fontWeight: '800' },
});
