/*
 * Wraps the given content in a modal that slides up, and gives the sheets a common text field look
 * through sheetField. Visibility belongs to the caller: a close request only calls onClose, and
 * the sheet leaves when `visible` turns false. The content sits inside the keyboard-avoiding area,
 * so on iOS a composer at its end moves up with the keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSize, radius, spacing } from '@/ui';

export type PageSheetProps = {
  visible: boolean;
  title: string;
  /** The close control and the system back gesture. */
  onClose: () => void;
  /**
   * Placed straight under the head without padding or scrolling; each sheet brings its own.
   */
  children: ReactNode;
  /**
   * Also the stem of the close control's ID: "ask-sheet" gives "ask-sheet-close". Without it
   * neither gets an ID.
   */
  testID?: string;
};

/** A page sheet that slides up over the tab, with a one-line title and a close control. */
export function PageSheet({ visible, title, onClose, children, testID }: PageSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.head}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={testID ? `${testID}-close` : undefined}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={22} color={colors.text} />
            </Pressable>
          </View>
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/** The look of a text field in a sheet; each sheet adds its own heights. */
export const sheetField: TextStyle = {
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.border,
  fontSize: fontSize.md,
  color: colors.text,
  backgroundColor: '#fff',
};

/**
 * `page` is used on two nested views, and both need the flex to hand the full height down to the
 * content. The close control is a circle, as 18 is half of 36; its hitSlop of 8 on each side makes
 * the touch area 52 by 52.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
});
