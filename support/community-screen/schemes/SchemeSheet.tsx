/*
 * Shows the details of one scheme in a page sheet that is open exactly while `scheme` is not null.
 * Row labels go through the dictionary, while the scheme's own texts are drawn as they are stored.
 * Rows for a missing deadline and the button for an unusable link are left out rather than drawn
 * empty. Pressing the button hands the checked link to the system and does not call `onClose`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GovtScheme } from '@/foundation/catalogue';
import { openLink } from '@/foundation/device';
import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, IconBadge, type IconName, spacing } from '@/ui';

import { PageSheet } from '../PageSheet';
import { schemeLink } from './tag-color';
import { TagPill } from './TagPill';

/**
 * A row has no empty form, so the caller must leave it out when there is no value, as the sheet
 * does for the deadline.
 */
export type SchemeRowProps = { icon: IconName; label: string; value: string };

/** One fact of a scheme: the glyph, the label in capitals above the value. */
export function SchemeRow({ icon, label, value }: SchemeRowProps) {
  // The label is upper-cased as text, so "Benefit" is rendered as "BENEFIT" and can be found that
  // way in tests. Scripts without capitals, such as Hindi, come through unchanged.
  return (
    <Card padding="md" rounded="md" style={styles.row}>
      <IconBadge icon={icon} size={34} color={colors.accent} tint={colors.accentSoft} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </Card>
  );
}

export type SchemeSheetProps = { scheme: GovtScheme | null; onClose: () => void };

/** A scheme's benefit, eligibility, timing and department, and its official page. */
export function SchemeSheet({ scheme, onClose }: SchemeSheetProps) {
  const t = useT();
  const link = schemeLink(scheme?.link);
  // The PageSheet stays mounted while closed and is told so through `visible`. The title needs a
  // fallback then, and the body is skipped because there is no scheme to read from.
  return (
    <PageSheet visible={scheme !== null} title={scheme?.title ?? ''} onClose={onClose} testID="scheme-sheet">
      {scheme ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TagPill tag={scheme.tag} />
          <Text style={styles.summary}>{scheme.summary}</Text>
          <SchemeRow icon="cash-outline" label={t('comm.scheme_benefit_label')} value={scheme.benefit} />
          <SchemeRow icon="people-outline" label={t('comm.scheme_eligibility_label')} value={scheme.eligibility} />
          {scheme.deadline ? (
            <SchemeRow icon="calendar-outline" label={t('comm.scheme_timing_label')} value={scheme.deadline} />
          ) : null}
          <SchemeRow icon="business-outline" label={t('comm.scheme_department_label')} value={scheme.dept} />
          {link ? (
            <Button
              testID="scheme-apply"
              label={t('comm.scheme_apply_button')}
              icon="open-outline"
              size="lg"
              fullWidth
              // when the system cannot open the page the sheet simply stays
              onPress={() => void openLink(link)}
              style={styles.apply}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </PageSheet>
  );
}

/**
 * Spacing between rows comes from `gap`, so a row that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  summary: { fontSize: fontSize.base, lineHeight: 22, color: colors.text },
  row: { flexDirection: 'row', gap: spacing.md },
  rowText: { flex: 1, gap: 2 },
  rowLabel: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.6, color: colors.textMuted },
  rowValue: { fontSize: fontSize.md, lineHeight: 20, color: colors.text },
  apply: { marginTop: spacing.md },
});
