/*
 * Draws the form for a new question inside a PageSheet and holds no state of its own. The crop,
 * title and details come from the `ask` part of CommunityFeed: an edit goes out through a setter
 * and comes back as a prop on the next render. The submit button starts ask.submit and drops its
 * promise, so the outcome shows here only through changed `ask` values.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useT } from '@/i18n';
import { Button, ChipRow, colors, fontSize, spacing } from '@/ui';

import { ASK_CROP_CHIPS } from './feed';
import { PageSheet, sheetField } from './PageSheet';
import type { CommunityFeed } from './useCommunityFeed';

/** The form of a new question: crop, title and details. Closing keeps what was typed. */
export function AskSheet({ ask }: { ask: CommunityFeed['ask'] }) {
  const t = useT();
  // Only the label goes through t(); the id stays the same in each language.
  const crops = ASK_CROP_CHIPS.map((c) => ({ id: c.id, label: t(c.key) }));
  return (
    <PageSheet visible={ask.open} title={t('comm.ask_question')} onClose={ask.hide} testID="ask-sheet">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('comm.ask_crop_label')}</Text>
        <ChipRow data={crops} active={ask.crop} onChange={ask.setCrop} inset={0} />
        <Text style={styles.label}>{t('comm.ask_title_label')}</Text>
        <TextInput
          testID="ask-title"
          value={ask.title}
          onChangeText={ask.setTitle}
          placeholder={t('comm.ask_title_placeholder')}
          placeholderTextColor={colors.textLight}
          style={styles.input}
        />
        <Text style={styles.label}>{t('comm.ask_body_label')}</Text>
        <TextInput
          testID="ask-body"
          value={ask.body}
          onChangeText={ask.setBody}
          multiline
          textAlignVertical="top"
          placeholder={t('comm.ask_body_placeholder')}
          placeholderTextColor={colors.textLight}
          style={[styles.input, styles.details]}
        />
        <Button
          testID="ask-submit"
          label={t('comm.post_question')}
          size="lg"
          fullWidth
          hapticOn="success"
          onPress={() => void ask.submit()}
          style={styles.submit}
        />
      </ScrollView>
    </PageSheet>
  );
}

/**
 * `input` spreads the shared field look first and adds its own height. `details` stands after
 * `input` in the style array, so its 120 wins over 48.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  label: { fontSize: fontSize.sm, fontWeight: '700', color: colors.text, marginTop: spacing.sm },
  input: { ...sheetField, minHeight: 48 },
  details: { minHeight: 120 },
  submit: { marginTop: spacing.lg },
});
