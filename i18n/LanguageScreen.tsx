import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadError, loadFailureKind } from '@/foundation/later';
import { colors, fontSize, haptic, Header, radius, spacing, useToast } from '@/ui';

import { useLanguage } from './LanguageProvider';
import { LOCALE_CODES, loadDictionary, type LocaleCode } from './locales';

/** How long the chosen row shows as marked before the screen closes. */
export const CLOSE_DELAY_MS = 250;

// The chooser's own title and toast read the same in every language, so a
// user who picked a language they cannot read can still find the way back.
const TITLE = 'Language';
const CHANGED = 'Language changed';

function pendingNote(language: string): string {
  return `${language} texts are on their way: English until they arrive.`;
}

/** What failed, in the chooser's own fixed words. */
export function failedNote(language: string, error: unknown): string {
  switch (loadFailureKind(error)) {
    case 'offline':
      return `No internet connection: ${language} texts will show once you are back online.`;
    case 'timeout':
      return `${language} texts are taking too long to arrive: they will show once the network is better.`;
    case 'status':
      return `${language} texts could not be fetched (${error instanceof LoadError ? error.status : ''}): pick it again to try once more.`;
    case 'damaged':
      return `${language} texts arrived damaged: pick it again to try once more.`;
  }
}

/** The language chooser: one row per selectable locale; a tap switches and closes. */
export function LanguageScreen() {
  const { locale, setLocale, meta } = useLanguage();
  const toast = useToast();
  const router = useRouter();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // a browser fetches each dictionary on first use: fetched while the chooser
  // is open, a language picked after the network drops still switches
  useEffect(() => {
    for (const code of LOCALE_CODES) loadDictionary(code).catch(() => {});
  }, []);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const choose = useCallback(
    (code: LocaleCode) => {
      // One choice per visit: later taps while the screen is closing would
      // otherwise go back a second time, past the screen that opened it.
      if (closing.current) return;
      const changed = setLocale(code);
      haptic.success();
      const name = meta[code].native;
      // taken at once; texts not yet on the device show in English until they arrive
      if (changed === true) toast.success(CHANGED, name);
      else {
        toast.info(CHANGED, pendingNote(meta[code].label));
        void changed.then(undefined, (error: unknown) => toast.error(failedNote(meta[code].label, error)));
      }
      closing.current = setTimeout(() => {
        if (router.canGoBack()) router.back();
        else router.replace('/(tabs)');
      }, CLOSE_DELAY_MS);
    },
    [meta, router, setLocale, toast],
  );

  return (
    <View style={styles.page}>
      <Header title={TITLE} bottomBorder />
      <ScrollView contentContainerStyle={styles.list}>
        {LOCALE_CODES.map((code) => {
          const info = meta[code];
          const current = code === locale;
          return (
            <Pressable
              key={code}
              testID={`language-row-${code}`}
              accessibilityRole="button"
              accessibilityLabel={`${info.native}, ${info.label}`}
              accessibilityState={{ selected: current }}
              onPress={() => choose(code)}
              style={({ pressed }) => [styles.row, current && styles.rowCurrent, pressed && styles.pressed]}
            >
              <Text style={styles.flag}>{info.flag}</Text>
              <View style={styles.names}>
                <Text style={styles.native}>{info.native}</Text>
                <Text style={styles.label}>{info.label}</Text>
              </View>
              {current ? (
                <View style={[styles.marker, styles.markerOn]} testID="language-current-marker">
                  <Ionicons name="checkmark" size={16} color="#fff" />
                </View>
              ) : (
                <View style={[styles.marker, styles.markerOff]} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const MARKER = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: '#fff',
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  rowCurrent: { borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  flag: { fontSize: 28 },
  names: { flex: 1 },
  native: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  label: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  markerOn: { backgroundColor: colors.primary },
  markerOff: { borderWidth: 1.5, borderColor: colors.border },
});
