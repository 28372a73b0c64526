/*
 * Draws the photo header of the community tab with the switch between discussion and schemes. The
 * parent owns the current view: a tab press reports the wanted view through onView, and the
 * highlight moves only when the parent passes a new `view` back. The bell takes its badge from the
 * notification context, and the bell and search bar both leave through the router. The search bar
 * acts as a button here; no text is typed into it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_IMAGES } from '@/foundation/catalogue';
import { useNotifications } from '@/account/notifications';
import { useT } from '@/i18n';
import { colors, fontSize, GlassSearch, haptic, HeaderGlassIcon, ImmersiveHeader, radius, sheetCap, spacing } from '@/ui';
import type { IconName } from '@/ui';

import type { CommunityView } from './feed';

/**
 * The order here is the order of the tabs on screen. `key` is a translation key, looked up at
 * render so that labels follow the language. `view` also serves as React key and test ID, so a
 * view may appear only once.
 */
const SWITCH: readonly { view: CommunityView; key: string; icon: IconName }[] = [
  { view: 'feed', key: 'comm.discussion', icon: 'chatbubbles-outline' },
  { view: 'news', key: 'comm.govt_schemes', icon: 'newspaper-outline' },
];

export type CommunityHeroProps = { view: CommunityView; onView: (view: CommunityView) => void };

/** The photo header of both views: bell, search bar and the feed / schemes switch. */
export function CommunityHero({ view, onView }: CommunityHeroProps) {
  const t = useT();
  const router = useRouter();
  const { unread } = useNotifications();

  return (
    <View>
      <ImmersiveHeader
        image={SAMPLE_IMAGES.bannerBuyBack}
        kicker={t('comm.kicker').toUpperCase()}
        title={t('comm.title')}
        accent="Talk"
        subtitle={t('comm.sub')}
        actions={
          <HeaderGlassIcon
            icon="notifications-outline"
            badge={unread}
            accessibilityLabel="notifications"
            onPress={() => router.push('/notifications')}
          />
        }
      >
        <View style={styles.stack}>
          <GlassSearch placeholder={t('comm.search_placeholder')} onPress={() => router.push('/search' as never)} />
          <View style={styles.switch} accessibilityRole="tablist">
            {SWITCH.map((s) => {
              // One flag drives the background, the icon and text colour and the selected state,
              // so sighted users and screen readers get the same answer.
              const current = s.view === view;
              return (
                <Pressable
                  key={s.view}
                  testID={`community-view-${s.view}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: current }}
                  onPress={() => {
                    // Runs for the current tab too, so onView must accept the view that is already
                    // shown.
                    haptic.select();
                    onView(s.view);
                  }}
                  style={[styles.option, current ? styles.optionOn : null]}
                >
                  <Ionicons name={s.icon} size={16} color={current ? colors.primaryDark : '#fff'} />
                  <Text numberOfLines={1} style={[styles.optionText, current ? styles.optionTextOn : null]}>
                    {t(s.key)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ImmersiveHeader>
      <View style={sheetCap} />
    </View>
  );
}

/**
 * Both options have flex 1 and share the width equally whatever the length of their labels. The
 * "On" styles stand last in their arrays, so they override the white text and add the lime fill.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  switch: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: radius.pill,
  },
  optionOn: { backgroundColor: colors.lime },
  optionText: { color: '#fff', fontSize: fontSize.sm, fontWeight: '700' },
  optionTextOn: { color: colors.primaryDark },
});
