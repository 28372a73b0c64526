/*
 * Draws a gradient card with a title, a text and a column of suggestion chips. The wording comes
 * from the texts passed in, so one card serves several topics. Each chip calls the same onStart
 * handler and does not pass on its own text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/ui';

import { SuggestionChip } from './SuggestionChip';
import type { ChatHomeTexts } from './variants';

type Props = { texts: ChatHomeTexts; onStart: () => void };

/** The invitation at the top of the chat list; every chip opens a new, empty session. */
export function WelcomeCard({ texts, onStart }: Props) {
  // The chip's text is its React key, so the chips of one card must differ from each other. The
  // test id uses the position instead, so chat-chip-0 is the first chip in any language.
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <Ionicons name="sparkles" size={26} color="#fff" />
      <Text style={styles.title}>{texts.cardTitle}</Text>
      <Text style={styles.text}>{texts.cardText}</Text>
      <View style={styles.chips}>
        {texts.chips.map((chip, i) => (
          <SuggestionChip key={chip} text={chip} onPress={onStart} testID={`chat-chip-${i}`} />
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: spacing.lg, marginBottom: spacing.lg },
  title: { marginTop: spacing.sm, color: '#fff', fontSize: fontSize.xl, fontWeight: '700' },
  text: { marginTop: spacing.xs, color: 'rgba(255,255,255,0.86)', fontSize: fontSize.sm, lineHeight: 19 },
  chips: { marginTop: spacing.md, gap: spacing.sm },
});
