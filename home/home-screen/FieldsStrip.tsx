/*
 * Draws the horizontal strip of farm cards on the home screen. The farms come from the store
 * through useFarms, fieldCards turns them into display records, and FieldCardView draws each
 * record with its colour, chip text and farming label looked up in ./fields. An empty result swaps
 * the whole list for one dashed add card. Neither component keeps state: taps go straight out
 * through the two callbacks, and a change in the store's farms redraws the strip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFarms } from '@/farm/store';
import { useT } from '@/i18n';
import { cardStyle, colors, fontSize, PressScale, radius, Stagger } from '@/ui';

import { cropChip, farmingKey, fieldCards, healthColor, MAX_FIELD_CARDS, type FieldCard } from './fields';
import { GAP, OUTER } from './logic';
import { FIELD_PHOTOS } from './photos';

/**
 * Shared by the farm card and the add card, so the strip keeps the same card width when the first
 * farm replaces the add card.
 */
const CARD_WIDTH = 208;

type Props = {
  /**
   * Takes no farm id: each card gets this same callback, so a tap opens the monitor without saying
   * which card was pressed.
   */
  onOpenMonitor: () => void;
  /**
   * Reachable only from the add card, so it cannot fire once there is at least one farm card.
   */
  onAddField: () => void;
};

/** The first six farms as cards with crop, area, farming type and health; an add card while there are none. */
export function FieldsStrip({ onOpenMonitor, onAddField }: Props) {
  const t = useT();
  const { farms } = useFarms();
  // Only the length of this list decides between the add card and the farm cards. The order
  // matters too, because a card's position picks its photo and its place in the staggered
  // entrance.
  const cards = fieldCards(farms);

  // The photo index wraps round the list, so with four photos the card at index 5 would take photo
  // 1. Photos therefore follow position and not the farm: if the order of farms changes, a farm
  // can get another picture. The key is the farm id, so React still matches each card to its farm
  // after such a change.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home-fields">
      {cards.length === 0 ? (
        <Pressable testID="home-field-add" accessibilityRole="button" onPress={onAddField} style={styles.addCard}>
          <View style={styles.addCircle}>
            <Ionicons name="add" size={26} color={colors.primary} />
          </View>
          <Text style={styles.addText}>{t('home.tag_first_field')}</Text>
        </Pressable>
      ) : (
        cards.map((card, i) => (
          <Stagger key={card.farmId} index={Math.min(i, MAX_FIELD_CARDS)} step={70}>
            <FieldCardView card={card} photo={FIELD_PHOTOS[i % FIELD_PHOTOS.length]} onPress={onOpenMonitor} />
          </Stagger>
        ))
      )}
    </ScrollView>
  );
}

/**
 * Draws one prepared record and reads nothing from the store. The test id carries the farm id,
 * which is how the screen tests find and press a particular card.
 */
function FieldCardView({ card, photo, onPress }: { card: FieldCard; photo: string; onPress: () => void }) {
  const t = useT();
  // Worked out once and used for both the pill and the bar, so the two cannot disagree. A health
  // of 78 falls in the 65 to 79 band, giving a green pill reading "78%" and a bar filled to 78% of
  // its track.
  const tone = healthColor(card.health);
  return (
    <PressScale
      testID={`home-field-${card.farmId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[...cardStyle({ padding: 'none', raised: 'sm' }), styles.card]}
    >
      <View style={styles.photoBox}>
        <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.cropChip}>
          <Text numberOfLines={1} style={styles.cropText}>
            {cropChip(card.cropType, t)}
          </Text>
        </View>
        <View style={[styles.healthPill, { backgroundColor: tone }]}>
          <Ionicons name="pulse" size={11} color="#fff" />
          <Text style={styles.healthText}>{`${card.health}%`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {card.shortName}
        </Text>
        <View style={styles.meta}>
          <Ionicons name="resize-outline" size={12} color={colors.textMuted} />
          <Text style={styles.metaText}>{`${card.area} ${t('farm.acres')}`}</Text>
          <View style={styles.metaDot} />
          <Text style={styles.metaText}>{t(farmingKey(card.farmingType))}</Text>
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${card.health}%`, backgroundColor: tone }]} />
        </View>
      </View>
    </PressScale>
  );
}

/**
 * The chip and the pill are laid over the photo from opposite corners. With a card 208 wide, the
 * chip's limit of 120 plus the two margins of 8 leaves 72 for the pill, so a long crop name is cut
 * to one line before it can run under the percentage. The bar hides its overflow so that the fill
 * keeps to the rounded track.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: OUTER, gap: GAP, paddingBottom: 6 },
  card: { width: CARD_WIDTH, overflow: 'hidden' },
  photoBox: { height: 112, backgroundColor: colors.surfaceAlt },
  cropChip: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: 120,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,253,247,0.92)',
  },
  cropText: { color: colors.text, fontSize: fontSize.xs, fontWeight: '700' },
  healthPill: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  healthText: { color: '#fff', fontSize: fontSize.xs, fontWeight: '800' },
  body: { padding: 12, gap: 6 },
  name: { color: colors.text, fontSize: fontSize.base, fontWeight: '800' },
  // area and farming type keep one line each; a long language puts the type on a line of its own
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 2 },
  metaText: { color: colors.textMuted, fontSize: fontSize.xs, fontWeight: '600', flexShrink: 0 },
  metaDot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.textLight, marginHorizontal: 2 },
  bar: { height: 5, borderRadius: 3, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  barFill: { height: 5, borderRadius: 3 },
  addCard: {
    width: CARD_WIDTH,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primaryLight,
    backgroundColor: colors.primarySoft,
  },
  addCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  addText: { color: colors.primary, fontSize: fontSize.md, fontWeight: '700', textAlign: 'center' },
});
