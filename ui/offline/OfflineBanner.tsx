import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNetwork } from '@/foundation/network';

import { radius, shadow } from '../tokens';

export const OFFLINE_TEXT = 'Offline — showing saved data';

/** A dark pill near the bottom of every screen while the phone is offline; it takes no touches. */
export function OfflineBanner() {
  const { online } = useNetwork();
  const glyphReady = useIconFont();
  if (online) return null;
  return (
    <View style={styles.layer} testID="offline-banner">
      <View style={styles.pill}>
        {glyphReady ? <Ionicons name="cloud-offline-outline" size={14} color="#fff" /> : null}
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    </View>
  );
}

// The pill's glyph is first drawn just when the network is gone. In a browser
// the icon font is fetched from the page's server, so it is loaded while still
// online; if that fails (a page opened offline) the pill shows its text alone
// rather than leaving the font load to fail unhandled.
function useIconFont(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    Ionicons.loadFont().then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    // touches reach the screen below
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 1000,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(31,29,24,0.92)',
    ...shadow.md,
  },
  text: { color: '#fff', fontSize: 12, fontWeight: '700' },
});
