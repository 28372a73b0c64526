/*
 * Draws the top of the home screen as a stack of layers: a photo, a dark gradient over it, and the
 * content above both. The caller supplies the name, the place, the two badge counts and a single
 * navigation function, so this component holds no state and loads nothing itself. WeatherCard is
 * the exception in the stack, since it takes no props and fetches its own data. Taps on the
 * greeting, the icons and the search bar all leave through go with a fixed route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { colors, drawnAtOnce, fontSize, GlassSearch, HeaderGlassIcon, Stagger } from '@/ui';

import { OUTER } from './logic';
import { HERO_PHOTO } from './photos';
import { WeatherCard } from './WeatherCard';

/**
 * Null is a real value for name and place, and each has its own fallback text below. An empty
 * string would not trigger the fallback, so callers must pass null when there is nothing to show.
 */
type Props = {
  /** the first name to greet, null for the fallback */
  name: string | null;
  /** city and pincode, null without a default address */
  place: string | null;
  /**
   * Passed unchanged to the bell as its badge.
   */
  unread: number;
  /**
   * Passed unchanged to the bag icon as its badge.
   */
  cartCount: number;
  /**
   * Receives plain route strings such as '/cart', so the caller decides how navigation is carried
   * out.
   */
  go: (route: string) => void;
};

/** The photo hero: greeting and delivery place, the inbox and cart buttons, today's weather and the search bar. */
export function Hero({ name, place, unread, cartCount, go }: Props) {
  const t = useT();
  // The photo runs up behind the status bar while the content starts 8 below the inset: a top
  // inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  const greeting = `${t('common.namaste')}, ${name ?? t('home.greeting_fallback_name')} 🙏`;

  // Order is what layers this view, since later siblings are painted over earlier ones. The
  // gradient is darkest at the top and bottom, where the white greeting and the search bar sit,
  // and lightest at 42% of the height, where the photo shows through most. Moving it after the
  // content would dim the text and, as it fills the hero, put it over the buttons.
  return (
    <View style={styles.hero}>
      <Image source={{ uri: HERO_PHOTO }} defaultSource={drawnAtOnce(HERO_PHOTO)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(8,16,10,0.72)', 'rgba(8,16,10,0.28)', 'rgba(8,16,10,0.86)']}
        locations={[0, 0.42, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
        <View style={styles.topRow}>
          <Pressable
            testID="home-greeting"
            accessibilityRole="button"
            onPress={() => go('/address-book')}
            style={styles.greetingBlock}
          >
            <Text testID="home-greeting-text" numberOfLines={1} style={styles.greeting}>
              {greeting}
            </Text>
            <View style={styles.placeRow}>
              <Ionicons name="location" size={14} color={colors.lime} />
              <Text testID="home-place" numberOfLines={1} style={styles.place}>
                {place ?? t('home.set_location')}
              </Text>
              <Ionicons name="chevron-down" size={14} color="#fff" />
            </View>
          </Pressable>
          <View style={styles.icons}>
            <HeaderGlassIcon
              icon="notifications-outline"
              badge={unread}
              accessibilityLabel={t('notif.title')}
              onPress={() => go('/notifications')}
            />
            <HeaderGlassIcon icon="bag-outline" badge={cartCount} accessibilityLabel={t('cart.title')} onPress={() => go('/cart')} />
          </View>
        </View>
        <Stagger index={0}>
          <WeatherCard />
        </Stagger>
        <Stagger index={1} step={120}>
          <GlassSearch placeholder={t('home.search_placeholder')} rightIcon="mic-outline" onPress={() => go('/search')} />
        </Stagger>
      </View>
    </View>
  );
}

/**
 * The greeting block takes the width the icons leave, and the place text may shrink, so a long
 * city name is shortened while the chevron beside it stays visible. On wide screens the content
 * stops at 900 and is centred, while the photo still fills the full width.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden', backgroundColor: colors.primaryDark },
  content: { paddingHorizontal: OUTER, paddingBottom: 20, gap: 14, width: '100%', maxWidth: 900, alignSelf: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  greetingBlock: { flex: 1, gap: 4 },
  greeting: { color: '#fff', fontSize: fontSize.xl, fontWeight: '800' },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { flexShrink: 1, color: 'rgba(255,255,255,0.88)', fontSize: fontSize.sm, fontWeight: '600' },
  icons: { flexDirection: 'row', gap: 10 },
});
