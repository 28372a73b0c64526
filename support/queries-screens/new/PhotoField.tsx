/*
 * Shows the photo part of a form in one of two states, decided by uri alone. It neither opens the
 * camera nor keeps the photo: the buttons call back to the owner, who then passes a new uri or
 * clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Button, colors, haptic, radius, spacing } from '@/ui';

/**
 * picking is true while the camera or gallery is open, and matters only when there is no uri.
 */
type Props = {
  uri?: string;
  picking: boolean;
  onTake: () => void;
  onChoose: () => void;
  onRemove: () => void;
};

/** Two photo buttons, or the chosen photo's thumbnail with its remove button. */
export function PhotoField({ uri, picking, onTake, onChoose, onRemove }: Props) {
  const t = useT();
  // An empty uri counts as no photo and brings the two buttons back.
  if (uri) {
    return (
      <View style={styles.row}>
        <Image source={{ uri }} style={styles.thumb} testID="photo-thumb" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          hitSlop={8}
          onPress={() => {
            haptic.light();
            onRemove();
          }}
          testID="photo-remove"
        >
          <Ionicons name="close-circle" size={26} color={colors.danger} />
        </Pressable>
      </View>
    );
  }
  // Both buttons are disabled together while a pick is under way, so a second one cannot be
  // started beside it.
  return (
    <View style={styles.row}>
      <Button
        label={t('queries.take_photo', 'Take photo')}
        icon={picking ? 'sync' : 'camera-outline'}
        variant="outline"
        size="sm"
        disabled={picking}
        hapticOn="none"
        onPress={onTake}
        style={styles.half}
        testID="photo-take"
      />
      <Button
        label={t('queries.choose_photo', 'Choose from gallery')}
        icon={picking ? 'sync' : 'image-outline'}
        variant="outline"
        size="sm"
        disabled={picking}
        hapticOn="none"
        onPress={onChoose}
        style={styles.half}
        testID="photo-choose"
      />
    </View>
  );
}

/**
 * The thumbnail needs a fixed size, because an image loaded from a uri has none of its own before
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  half: { flex: 1 },
  thumb: { width: 72, height: 72, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
});
