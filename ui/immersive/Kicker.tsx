import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../tokens';
import { splitAccent } from './accent';

export type KickerProps = {
  text: string;
  /** "lime" (default): over a photo or the dark green; "accent": on the light page. */
  tone?: 'lime' | 'accent';
  style?: StyleProp<ViewStyle>;
  dashStyle?: StyleProp<ViewStyle>;
};

/** The short line above a big title: a dash and a few words in spaced capitals. */
export function Kicker({ text, tone = 'lime', style, dashStyle }: KickerProps) {
  const look = tone === 'accent' ? accentLook : limeLook;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.dash, look.dash, dashStyle]} />
      <Text style={[styles.kicker, look.kicker]}>{text}</Text>
    </View>
  );
}

export type AccentTitleProps = TextProps & {
  title: string;
  /** The part of `title` drawn in `accentStyle`; nothing is picked out when it does not occur. */
  accent?: string;
  accentStyle: StyleProp<TextStyle>;
};

/** A title with one part of it picked out in another colour. */
export function AccentTitle({ title, accent, accentStyle, ...text }: AccentTitleProps) {
  const parts = splitAccent(title, accent);
  return (
    <Text {...text}>
      {parts ? (
        <>
          {parts.before}
          <Text style={accentStyle}>{parts.accent}</Text>
          {parts.after}
        </>
      ) : (
        title
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dash: { height: 2 },
  kicker: { fontWeight: '800', letterSpacing: 1.6 },
});

const limeLook = StyleSheet.create({
  dash: { width: 20, backgroundColor: colors.lime },
  kicker: { color: colors.lime, fontSize: 11.5 },
});

const accentLook = StyleSheet.create({
  dash: { width: 18, backgroundColor: colors.accent },
  kicker: { color: colors.accent, fontSize: 12 },
});
