/*
 * Renders the category list several times in a row so that the drift can go on without a visible
 * end. The length of one pass is worked out first, and both the scrolling hook and the number of
 * copies depend on it. The hook owns the row's ref and its scroll handlers, so this component does
 * no moving of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { categories, type ProductCategory } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { cardStyle, colors, fontSize } from '@/ui';

import { CATEGORY_CARD_WIDTH, categoryLabel, GAP, OUTER } from './logic';
import { copiesFor, loopLength } from './marquee';
import { useMarquee } from './useMarquee';

type Props = {
  /** the width the row shows at once */
  viewportWidth: number;
  onOpen: (category: ProductCategory) => void;
};

/** The shop categories drifting sideways without end; a hand can push them, and they move on from there. */
export function CategoryMarquee({ viewportWidth, onOpen }: Props) {
  const t = useT();
  // Must equal the drawn width of one pass exactly, or the cards would visibly jump when the row
  // loops.
  const loop = loopLength(categories.length);
  // The handlers all have to be attached to the same row as the ref, since the hook learns of a
  // push by hand through them.
  const { row, onScroll, onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd } = useMarquee(loop);
  const copies = copiesFor(viewportWidth, loop);
  // `pos` counts on across the copies: with 8 categories, the third card of the second copy gets 1
  // * 8 + 2 = 10. That keeps React keys unique although the category ids repeat, and limits test
  // ids to the first pass, where `pos` is below the category count.
  const cards = Array.from({ length: copies }, (_, copy) => categories.map((c, i) => ({ c, pos: copy * categories.length + i }))).flat();

  return (
    <ScrollView
      ref={row}
      testID="home-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={styles.content}
    >
      {cards.map(({ c, pos }) => (
        <Pressable
          key={`${c.id}-${pos}`}
          testID={pos < categories.length ? `home-category-${c.id}` : undefined}
          accessibilityRole="button"
          onPress={() => onOpen(c)}
          style={[...cardStyle({ padding: 'none', rounded: 'md', raised: 'sm' }), styles.card]}
        >
          <Image source={{ uri: c.image }} style={styles.image} resizeMode="cover" />
          <View style={styles.body}>
            {/* two lines: some languages' names of a category are longer than the card */}
            <Text numberOfLines={2} style={styles.label}>
              {categoryLabel(c, t)}
            </Text>
            <Text numberOfLines={1} style={styles.count}>
              {`${c.count} ${t('home.category_items')}`}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * There is no right padding, since extra space at the end would not belong to a pass.
 */
const styles = StyleSheet.create({
  // the gap follows every card, so one pass is exactly cards × (width + gap)
  content: { paddingLeft: OUTER },
  card: {
    width: CATEGORY_CARD_WIDTH,
    marginRight: GAP,
    overflow: 'hidden',
  },
  image: { width: CATEGORY_CARD_WIDTH, height: 80, backgroundColor: colors.surfaceAlt },
  body: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  label: { color: colors.text, fontSize: fontSize.sm, fontWeight: '700' },
  count: { color: colors.textMuted, fontSize: fontSize.xs },
});
