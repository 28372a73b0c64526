/*
 * Holds two gradient cards for the home screen, one listing the service's promises and one leading
 * to the crop doctor. Both take their texts from the dictionary and their title size from the
 * responsive helper. Neither touches the router: a press hands a route to the `go` callback, and
 * the caller does the navigating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT, type TKey } from '@/i18n';
import { colors, fontSize, radius, Stagger, useResponsive } from '@/ui';

import { OUTER } from './logic';

/**
 * Order on screen; the key also serves as the React key, so an entry must not appear twice.
 */
const PROMISE_KEYS: readonly TKey[] = ['home.promise_1', 'home.promise_2', 'home.promise_3'];

/**
 * Takes a plain string, so the compiler does not check that a route exists; renaming a screen
 * means changing the paths in this module by hand.
 */
type Go = (route: string) => void;

/**
 * Used by the promise card alone. The crop doctor card puts its upper-cased text straight into the
 * same text style and so has no dash.
 */
function Eyebrow({ text }: { text: string }) {
  return (
    <View style={styles.eyebrowRow}>
      <View style={styles.dash} />
      <Text style={styles.eyebrow}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** What the service promises, on a dark brown gradient, with the way to the about page and to an expert. */
export function PromiseCard({ go }: { go: Go }) {
  // The promise texts are looked up on render, which is why the list above holds keys and not
  // words: a change of language redraws them.
  const t = useT();
  const { fs } = useResponsive();
  return (
    <LinearGradient colors={[colors.espresso, colors.espressoDark]} style={styles.card}>
      <Eyebrow text={t('home.our_promise_eyebrow')} />
      <Text style={[styles.title, { fontSize: fs(23) }]}>{t('home.mission_title')}</Text>
      <View style={styles.promises}>
        {PROMISE_KEYS.map((key, i) => (
          <Stagger key={key} index={i} step={90}>
            <View style={styles.promise}>
              <Ionicons name="checkmark-circle" size={18} color={colors.lime} />
              <Text style={styles.promiseText}>{t(key)}</Text>
            </View>
          </Stagger>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable testID="home-about" accessibilityRole="button" onPress={() => go('/about')} style={[styles.button, styles.buttonLime]}>
          <Text style={[styles.buttonText, styles.buttonTextDark]}>{t('profile.about')}</Text>
        </Pressable>
        <Pressable testID="home-talk" accessibilityRole="button" onPress={() => go('/queries')} style={[styles.button, styles.buttonGlass]}>
          <Text style={styles.buttonText}>{t('home.talk_to_us')}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/** The way to the crop doctor, on a green gradient. */
export function CropDoctorCard({ go }: { go: Go }) {
  // The leaf is decoration placed absolutely, so it takes no room in the column and the texts have
  // to keep clear of it through their own margins. The route names the tab group in brackets, as
  // Expo Router allows, to open the diagnose tab.
  const t = useT();
  const { fs } = useResponsive();
  return (
    <LinearGradient colors={[colors.primaryLight, colors.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Text style={styles.leaf}>🌿</Text>
      <Text style={styles.eyebrow}>{t('home.journey_eyebrow').toUpperCase()}</Text>
      <Text style={[styles.title, styles.ctaTitle, { fontSize: fs(21) }]}>{t('home.cta_title')}</Text>
      <Text style={styles.sub}>{t('home.cta_sub')}</Text>
      <Pressable
        testID="home-try-doctor"
        accessibilityRole="button"
        onPress={() => go('/(tabs)/diagnose')}
        style={[styles.button, styles.buttonLime, styles.tryButton]}
      >
        <Ionicons name="camera" size={16} color={colors.primaryDark} />
        <Text style={[styles.buttonText, styles.buttonTextDark]}>{t('home.cta_btn')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The right margin of 72 on `ctaTitle` and `sub` belongs with `leaf`. With the card's padding of
 * 20, the text stops 92 from the right edge, while a leaf of size 64 set 16 from that edge reaches
 * to about 80. Enlarging the leaf or moving it inwards means raising both margins.
 * `buttonTextDark` follows `buttonText` in the style arrays because the later entry wins, turning
 * white into the dark green needed on lime; `buttonGlass` keeps the white. The buttons wrap, so
 * long translations move the second one to a new line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: OUTER, borderRadius: radius.xl, padding: 20, gap: 10, overflow: 'hidden' },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dash: { width: 14, height: 2, borderRadius: 1, backgroundColor: colors.lime },
  eyebrow: { color: colors.lime, fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1.1 },
  title: { color: '#fff', fontWeight: '800' },
  ctaTitle: { marginRight: 72 },
  promises: { gap: 8, marginTop: 4 },
  promise: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  promiseText: { flex: 1, color: 'rgba(255,255,255,0.88)', fontSize: fontSize.md, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  button: {
    height: 42,
    paddingHorizontal: 16,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonLime: { backgroundColor: colors.lime },
  buttonGlass: { backgroundColor: 'rgba(255,255,255,0.14)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.28)' },
  buttonText: { color: '#fff', fontSize: fontSize.sm, fontWeight: '800' },
  buttonTextDark: { color: colors.primaryDark },
  sub: { color: 'rgba(255,255,255,0.88)', fontSize: fontSize.md, marginRight: 72 },
  tryButton: { alignSelf: 'flex-start', marginTop: 4 },
  leaf: { position: 'absolute', right: 16, top: 18, fontSize: 64 },
});
