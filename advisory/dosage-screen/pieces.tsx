/*
 * Holds the small parts and the shared styles the calculator's cards are built from. `Card` and
 * `Chip` wrap the ones from '@/ui', imported as Surface and Pill so that both names are free here.
 * The parts keep no state: values come in as props, and typing or presses go out through
 * callbacks. `pieceStyles` is also used by the screen, the help card and the result cards, so a
 * change to it shows in all of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { asciiDigits } from '@/foundation/format';
import { Card as Surface, Chip as Pill, colors, fontSize, haptic, radius, spacing } from '@/ui';

/** A card of the calculator, with an optional heading in capitals. */
export function Card({ title, children, tinted }: { title?: string; children: ReactNode; tinted?: boolean }) {
  // The heading is put in capitals here, so "Application schedule" may be passed in normal case;
  // without a title, or with an empty one, no heading is drawn.
  return (
    <Surface outline="light" style={[pieceStyles.card, tinted ? pieceStyles.tinted : null]}>
      {title ? <Text style={pieceStyles.heading}>{title.toUpperCase()}</Text> : null}
      {children}
    </Surface>
  );
}

/** A nutrient's letter on its colour, its name and what it does. */
export function NutrientRow({ letter, color, name, description }: { letter: string; color: string; name: string; description: string }) {
  // The name is a Text inside a Text, so name and description flow and wrap as one paragraph with
  // only the name in bold.
  return (
    <View style={pieceStyles.nutrient}>
      <View style={[pieceStyles.badge, { backgroundColor: color }]}>
        <Text style={pieceStyles.badgeText}>{letter}</Text>
      </View>
      <Text style={pieceStyles.body}>
        <Text style={pieceStyles.bold}>{name}</Text>
        {` — ${description}`}
      </Text>
    </View>
  );
}

/** One soil reserve field: its label over a centred decimal input. */
export function SoilInput({ label, text, onChange }: { label: string; text: string; onChange: (t: string) => void }) {
  // Typed text passes through asciiDigits before the parent stores it, but is not checked here: "4
  // 5" stays in the field until Calculate refuses it. The "0" is only a placeholder, and a field
  // left empty is not sent as 0. The label also makes the test id, so P gives "dosage-soil-P".
  return (
    <View style={pieceStyles.soil}>
      <Text style={pieceStyles.label}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={(typed) => onChange(asciiDigits(typed))}
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor={colors.textLight}
        style={[pieceStyles.input, pieceStyles.centred]}
        testID={`dosage-soil-${label}`}
      />
    </View>
  );
}

/** A small figure tile. */
export function Stat({ label, value }: { label: string; value: string }) {
  // `value` arrives as finished text with its unit, such as "40.3 kg". The tiles share a row
  // evenly because `stat` has flex 1.
  return (
    <Surface padding="sm" rounded="md" style={pieceStyles.stat}>
      <Text style={pieceStyles.label}>{label}</Text>
      <Text style={pieceStyles.statValue}>{value}</Text>
    </Surface>
  );
}

/** A choice tile: label over sub-label, highlighted when chosen. */
export function ChoiceTile({ label, sub, active, onPress, testID }: { label: string; sub: string; active: boolean; onPress: () => void; testID?: string }) {
  // The tile does not remember being chosen: `active` comes from the parent, which must change it
  // in answer to onPress. The same flag sets the colours and the selected state for screen
  // readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={() => {
        // Plays on every press, also on the tile that is already chosen.
        haptic.light();
        onPress();
      }}
      style={[pieceStyles.tile, active ? pieceStyles.tileActive : null]}
    >
      <Text style={[pieceStyles.tileLabel, active ? pieceStyles.activeText : null]}>{label}</Text>
      <Text style={pieceStyles.tileSub}>{sub}</Text>
    </Pressable>
  );
}

type ChipProps = { label: string; active: boolean; onPress: () => void; testID?: string; haptic?: 'light' | 'none' };

/** A one-line chip of a choice row; it plays the light impact unless told otherwise. */
export function Chip({ label, active, onPress, testID, haptic: feedback = 'light' }: ChipProps) {
  // The `haptic` prop is renamed to `feedback` because it would otherwise hide the imported
  // `haptic`, and the call to haptic.light() below would fail. With "none" the press still reaches
  // onPress, only without the impact.
  return (
    <Pill
      selected={active}
      testID={testID}
      onPress={() => {
        if (feedback === 'light') haptic.light();
        onPress();
      }}
      compact
    >
      <Text style={[pieceStyles.chipText, active ? pieceStyles.chipTextActive : null]}>{label}</Text>
    </Pill>
  );
}

/**
 * A small icon followed by text. The text takes the remaining width, so a long one wraps inside
 * the card, and the icon stays level with its first line.
 */
export function IconLine({ icon, text }: { icon: 'calendar-outline' | 'cube-outline'; text: string }) {
  return (
    <View style={pieceStyles.iconLine}>
      <Ionicons name={icon} size={16} color={colors.textMuted} />
      <Text style={[pieceStyles.body, pieceStyles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `tinted`, `tileActive`, `activeText` and
 * `chipTextActive` work only when listed after their base style. `tile` already has a border of
 * width 1, so choosing it changes colours without moving the layout. `badge` is round because 14
 * is half of 28.
 */
export const pieceStyles = StyleSheet.create({
  card: { gap: spacing.md },
  tinted: { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft },
  heading: { fontSize: fontSize.sm, fontWeight: '800', color: colors.textMuted, letterSpacing: 0.6 },
  label: { fontSize: fontSize.sm, fontWeight: '700', color: colors.textMuted },
  body: { fontSize: fontSize.md, color: colors.text, lineHeight: 20 },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  nutrient: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: '800' },
  soil: { flex: 1, gap: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    height: 44,
    fontSize: fontSize.base,
    color: colors.text,
    backgroundColor: colors.bg,
  },
  centred: { textAlign: 'center' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.sm,
    alignItems: 'center',
    gap: 2,
  },
  tileActive: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  tileLabel: { fontSize: fontSize.sm, fontWeight: '700', color: colors.text, textAlign: 'center' },
  tileSub: { fontSize: fontSize.xs, color: colors.textMuted, textAlign: 'center' },
  activeText: { color: colors.primary },
  chipText: { fontSize: fontSize.sm, color: colors.text, fontWeight: '600' },
  chipTextActive: { color: '#fff' },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
});
