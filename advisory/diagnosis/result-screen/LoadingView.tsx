/*
 * Fills the screen with a spinner and two lines of text until the result screen has a record to
 * show. It starts no work and keeps no state; the caller decides which of the two explanations
 * appears, and the view goes away when the caller stops rendering it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, Header, spacing } from '@/ui';

/** While the diagnosis runs; the line below says whether the photo goes to the farm service. */
export function LoadingView({ uploading }: { uploading: boolean }) {
  const t = useT();
  return (
    <View style={styles.page} testID="diag-loading">
      <Header title={t('diag.analyzing')} />
      <View style={styles.center}>
        <View style={styles.badge}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
        <Text style={styles.title}>{t('diag.diagnosing_crop')}</Text>
        <Text style={styles.sub}>{uploading ? t('diag.uploading_orvantix') : t('diag.comparing_photo')}</Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 56 is half its side of 112, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xxl },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  sub: { fontSize: fontSize.md, color: colors.textMuted, textAlign: 'center' },
});
