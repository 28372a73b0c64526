/*
 * Draws one button per entry of a small service table and reports the pressed service to the
 * caller. The caller owns the running sign-in and passes it back down, which is what locks the
 * buttons and changes the label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialProvider } from '@/account/auth';
import { colors, fontSize, radius, spacing, type IconName } from '@/ui';

/**
 * The id also forms the test id, as in login-google. A further service needs its label key added
 * to this type and to the label prop.
 */
const SERVICES: { id: SocialProvider; icon: IconName; color: string; labelKey: 'login.google' | 'login.whatsapp' }[] = [
  { id: 'google', icon: 'logo-google', color: '#DB4437', labelKey: 'login.google' },
  { id: 'whatsapp', icon: 'logo-whatsapp', color: '#25D366', labelKey: 'login.whatsapp' },
];

/** The two outlined social buttons; both rest while either sign-in runs. */
export function SocialRow({
  running,
  label,
  onPress,
}: {
  /**
   * The service whose sign-in is under way, or null when none is.
   */
  running: SocialProvider | null;
  label: (key: 'login.google' | 'login.whatsapp') => string;
  onPress: (service: SocialProvider) => void;
}) {
  // With running set to 'google', both buttons are disabled and dimmed, Google is marked busy and
  // reads "...", and WhatsApp keeps its label. Disabling both keeps a second sign-in from starting
  // beside the first.
  return (
    <View style={styles.row}>
      {SERVICES.map((s) => (
        <Pressable
          key={s.id}
          testID={`login-${s.id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: running !== null, busy: running === s.id }}
          disabled={running !== null}
          onPress={() => onPress(s.id)}
          style={({ pressed }) => [styles.button, running !== null && styles.resting, pressed && styles.pressed]}
        >
          <Ionicons name={s.icon} size={18} color={s.color} />
          <Text style={styles.label}>{running === s.id ? '...' : label(s.labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex values split the row evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: '#fff',
  },
  resting: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  label: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
});
