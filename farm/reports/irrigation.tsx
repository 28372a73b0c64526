/*
 * Shows the next irrigation when the reply has one, then an advice strip that is drawn either way,
 * then the raw reply. Without readable advice the strip points the reader to the raw block below,
 * so that block has to stay after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { RawJson } from './blocks/RawJson';
import { ValueCard } from './blocks/ValueCard';
import { asObject, isObject, textOf } from './read';
import type { ReportRenderer } from './types';

/** The next irrigation and the service's advice, read from the reply or its `data`. */
export const renderIrrigation: ReportRenderer = (data, t) => {
  const outer = asObject(data);
  // An object under `data` is used whole and not merged: a next_irrigation beside it is not read.
  // When `data` is a list or text, the outer fields stay in use.
  const fields = isObject(outer.data) ? outer.data : outer;
  const next = textOf(fields.next_irrigation);
  const advice = textOf(fields.recommendation);
  return (
    <>
      {next ? <ValueCard label={t('farm.next_irrigation', 'Next irrigation')} value={next} /> : null}
      <View style={styles.advice}>
        <Ionicons name="water" size={20} color={colors.info} />
        <Text style={styles.adviceText}>
          {advice ?? t('farm.irrigation_raw_fallback', 'Orvantix has returned irrigation data — see the raw payload below.')}
        </Text>
      </View>
      <RawJson data={data} />
    </>
  );
};

const styles = StyleSheet.create({
  advice: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: `${colors.info}14`,
  },
  adviceText: { flex: 1, fontSize: fontSize.md, color: colors.text, lineHeight: 20 },
});
