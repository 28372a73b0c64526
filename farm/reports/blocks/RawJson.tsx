/*
 * Shows a reply as indented JSON under a head that opens and closes it. The open state lives in
 * the component, so a fresh mount starts folded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { rawText } from '../read';

/** The reply as sent, folded away until asked for. */
export function RawJson({ data }: { data: unknown }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Built on the first render even while folded, then reused when the block is toggled. It is
  // rebuilt only when `data` is a different object, so a reply changed in place would keep showing
  // its old text.
  const text = useMemo(() => rawText(data), [data]);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
        testID="raw-json-head"
      >
        <Ionicons name="code-slash" size={16} color={colors.textMuted} />
        <Text style={styles.title}>{t('farm.raw_response', 'Raw response')}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <Text style={styles.code} selectable testID="raw-json-text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The code style asks for a fixed-width font by platform, as the names differ between iOS and
 * Android.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: spacing.lg,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  title: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted, fontWeight: '600' },
  code: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    fontSize: fontSize.xs,
    color: colors.text,
    fontFamily: Platform.select({ ios: 'Courier', android: 'monospace', default: 'Courier, monospace' }),
  },
});
