import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '@/account/auth';
import { SAMPLE_IMAGES } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { colors, fontSize, radius, spacing } from '@/ui';

/**
 * Sets the avatar's width and height, and half of it (38) the corner radius, which makes the
 * picture a circle; changing this one value keeps it round.
 */
const AVATAR = 76;
/**
 * Upper limit for the minimum height. A window 800 high gives 800 * 0.36 = 288; one 1000 high
 * would give 360 and is held at 320. Content taller than that can still stretch the hero, since
 * only `minHeight` is set.
 */
const HERO_CAP = 320;

type Props = {
  /**
   * Null when nobody is signed in; the hero is still drawn, with the guest name, the dash for the
   * phone and no badge.
   */
  user: User | null;
  /**
   * Passed in rather than read here, so the parent decides which height the hero is measured
   * against.
   */
  windowHeight: number;
  onLanguage: () => void;
  onCamera: () => void;
};

/** Who is signed in, over the sample photograph. */
export function ProfileHero({ user, windowHeight, onLanguage, onCamera }: Props) {
  const t = useT();
  // The top inset is added to the padding of the content only, so the photograph runs up behind
  // the status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  // Tests for truth, not just for null, so an empty name also shows the guest text.
  const name = user?.name ? user.name : t('profile.guest');
  // An empty phone gets the dash too, and the line then reads '+91 ——'. The avatar below follows
  // the same rule through `||`: an empty address falls back to the sample picture.
  const phone = user?.phone ? user.phone : '——';

  return (
    <View style={[styles.hero, { minHeight: Math.min(windowHeight * 0.36, HERO_CAP) }]}>
      <Image source={{ uri: SAMPLE_IMAGES.bannerBuyBack }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.82)']}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
        <View style={styles.topRow}>
          <View style={styles.kickerRow}>
            <View style={styles.dash} />
            <Text style={styles.kicker}>{t('profile.kicker').toUpperCase()}</Text>
          </View>
          <Pressable
            testID="profile-language"
            accessibilityRole="button"
            accessibilityLabel={t('profile.language')}
            hitSlop={8}
            onPress={onLanguage}
            style={styles.glass}
          >
            <Ionicons name="language" size={18} color="#fff" />
          </Pressable>
        </View>

        <View style={styles.identity}>
          <View>
            <Image source={{ uri: user?.avatar || SAMPLE_IMAGES.avatar }} style={styles.avatar} />
            <Pressable
              testID="profile-camera"
              accessibilityRole="button"
              hitSlop={6}
              onPress={onCamera}
              style={styles.camera}
            >
              <Ionicons name="camera" size={13} color={colors.primary} />
            </Pressable>
          </View>
          <View style={styles.who}>
            <Text testID="profile-name" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text testID="profile-phone" style={styles.phone}>{`+91 ${phone}`}</Text>
            {user?.verified ? (
              <View style={styles.badge} testID="profile-verified">
                <Ionicons name="shield-checkmark" size={12} color={colors.lime} />
                <Text style={styles.badgeText}>{t('profile.verified_farmer')}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The hero clips its layers to its own box. Its 56 of bottom padding is more than the 40 by which
 * `StatsCard` pulls itself up, so a stats card placed right below overlaps the photograph and not
 * the name or phone.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', backgroundColor: colors.primaryDark },
  content: { flex: 1, paddingHorizontal: spacing.lg, paddingBottom: 56, justifyContent: 'space-between', gap: spacing.xl },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dash: { width: 18, height: 2, borderRadius: 1, backgroundColor: colors.lime },
  kicker: { color: '#fff', fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1.4 },
  glass: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: '#fff' },
  camera: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, gap: 4 },
  name: { color: '#fff', fontSize: fontSize.xxl, fontWeight: '800' },
  phone: { color: 'rgba(255,255,255,0.85)', fontSize: fontSize.md },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(175,230,127,0.18)',
  },
  badgeText: { color: colors.lime, fontSize: fontSize.xs, fontWeight: '700' },
});
