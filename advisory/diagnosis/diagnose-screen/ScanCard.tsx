/*
 * Invites the user to take or choose a leaf photo and shows the farm it will be for. It holds no
 * picking logic: each button reports its source through onPick, and the parent does the work and
 * says through busy when it is under way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, IconBadge, spacing } from '@/ui';

import { FarmLine } from './FarmLine';
import type { PhotoSource } from './usePick';

type Props = {
  /**
   * Passed straight on to FarmLine; undefined makes the pill fall back to the default farm's name.
   */
  chosenFarm: number | undefined;
  /**
   * One flag puts both buttons into their loading state, whichever of them was pressed.
   */
  busy: boolean;
  onPick: (source: PhotoSource) => void;
};

/** The scan call to action: the farm the photo is for and the two ways to get a photo. */
export function ScanCard({ chosenFarm, busy, onPick }: Props) {
  const t = useT();
  return (
    <Card padding="xl" rounded="xl" raised="md" style={styles.card}>
      <IconBadge icon="scan" size={84} iconSize={44} />
      <Text style={styles.title}>{t('diag.scan_title')}</Text>
      <Text style={styles.sub}>{t('diag.scan_sub')}</Text>
      <FarmLine chosen={chosenFarm} />
      <View style={styles.buttons}>
        <Button
          testID="diag-take-photo"
          label={t('diag.take_photo')}
          icon="camera"
          loading={busy}
          onPress={() => onPick('camera')}
          style={styles.button}
        />
        <Button
          testID="diag-from-gallery"
          label={t('diag.from_gallery')}
          icon="image"
          variant="secondary"
          loading={busy}
          onPress={() => onPick('gallery')}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

/**
 * An equal flex gives the two buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.md },
  title: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  sub: { fontSize: fontSize.md, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch', marginTop: spacing.xs },
  button: { flex: 1 },
});
