/*
 * Lists the catalogue's categories as pressable rows with picture, label and product count,
 * appearing one after another. Data comes from a fixed import, so there is no loading or empty
 * state here; only the texts depend on the language. A press pushes the category route with the
 * row's id as its parameter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { categories } from '@/foundation/catalogue';
import { fill, useT } from '@/i18n';
import { colors, fontSize, ListRow, radius, spacing, Stagger } from '@/ui';

import { categoryLabel } from './options';

const STAGGER_STEP = 70;
/**
 * Highest index handed to Stagger. The seventh row (i = 6) and those after it share index 6, so
 * rows far down a long list do not wait ever longer to appear.
 */
const STAGGER_CAP = 6;

/** The shop's fixed categories, each row opening its category screen. */
export function CategoryRows() {
  const t = useT();
  const router = useRouter();
  return (
    <View style={styles.list}>
      {categories.map((cat, i) => (
        <Stagger key={cat.id} index={Math.min(i, STAGGER_CAP)} step={STAGGER_STEP}>
          <ListRow
            scaleOnPress
            padding="sm"
            rounded="lg"
            raised="sm"
            accessibilityRole="button"
            testID={`shop-category-${cat.id}`}
            onPress={() => router.push({ pathname: '/category/[id]', params: { id: cat.id } })}
          >
            <Image source={{ uri: cat.image }} style={styles.image} />
            <View style={styles.text}>
              <Text style={styles.label} numberOfLines={1}>
                {categoryLabel(t, cat)}
              </Text>
              <Text style={styles.count} numberOfLines={1}>
                {fill(t('shop.products_available'), { count: cat.count })}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textLight} />
          </ListRow>
        </Stagger>
      ))}
    </View>
  );
}

/**
 * The text column's flex: 1 takes the width left between picture and chevron, which is what makes
 * the one-line labels cut off instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  image: { width: 60, height: 60, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  text: { flex: 1, gap: 2 },
  label: { color: colors.text, fontSize: fontSize.base, fontWeight: '700' },
  count: { color: colors.textMuted, fontSize: fontSize.sm },
});
