/*
 * Connects a diagnosis route to its screen. The route's parameters go to useDiagnosis, which finds
 * or creates the record; until there is one the loading view is shown, then the photo, findings,
 * farm, cure and products. From there the farmer can open the farm, share the result or start
 * another scan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shareText } from '@/foundation/device';
import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, Header, radius, spacing } from '@/ui';

import { liveFarmId } from '../run';
import { RECOMMENDED_PRODUCTS, shareMessage } from './content';
import { LoadingView } from './LoadingView';
import { ProductRows } from './ProductRows';
import { ResultCard } from './ResultCard';
import { useDiagnosis, type DiagnosisParams } from './useDiagnosis';

export type DiagnosisResultProps = DiagnosisParams;

/** The diagnosis of one leaf photo, or a kept diagnosis or sample shown again. */
export function DiagnosisResult(props: DiagnosisResultProps) {
  const t = useT();
  const router = useRouter();
  // The record is null until a run yields one. It is not cleared when a later run starts, for
  // example after a language change, so the earlier result stays visible until the new one
  // arrives. The farm comes from the route's farmId and the farm store, not from the record, so a
  // kept diagnosis opened without that parameter shows no farm row.
  const { record, farm, farmId } = useDiagnosis(props);

  // This uses the same rule as the run itself: a demo farm or no farm gives undefined, and the
  // view then speaks of comparing instead of uploading. The early return has to stay below the
  // hooks, which React needs called in the same order on every render.
  if (!record) return <LoadingView uploading={liveFarmId(farmId) !== undefined} />;

  // Scanning another photo replaces this route instead of pushing on top of it, so going back does
  // not lead to the old result. An empty image, as in a diagnosis run without a photo, leaves out
  // the picture.
  return (
    <View style={styles.page} testID="diag-result">
      <Header title={t('diag.result_title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {record.image ? <Image source={{ uri: record.image }} style={styles.photo} testID="diag-photo" /> : null}
        <ResultCard record={record} />
        {farm ? (
          <Card padding="none" style={styles.farm} testID="diag-farm-row">
            <Ionicons name="leaf" size={16} color={colors.accent} />
            <Text numberOfLines={1} style={styles.farmText}>
              {`${farm.name} · ${farm.cropType}`}
            </Text>
            <Button
              label={t('diag.open_farm_button')}
              variant="ghost"
              size="sm"
              onPress={() => router.push({ pathname: '/farm/[id]', params: { id: String(farm.farmId) } })}
            />
          </Card>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('diag.recommended_cure')}</Text>
          <Card padding="md" style={styles.cure}>
            <Ionicons name="medkit" size={18} color={colors.primary} />
            <Text testID="diag-cure" style={styles.cureText}>
              {record.cure}
            </Text>
          </Card>
        </View>
        {RECOMMENDED_PRODUCTS.length ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('diag.recommended_products')}</Text>
            <ProductRows products={RECOMMENDED_PRODUCTS} />
          </View>
        ) : null}
        <Button
          testID="diag-share"
          label={t('diag.share_result')}
          icon="share-social"
          variant="outline"
          fullWidth
          onPress={() => void shareText(shareMessage(t, record))}
        />
        <Button
          testID="diag-scan-another"
          label={t('diag.scan_another')}
          icon="scan"
          fullWidth
          onPress={() => router.replace('/(tabs)/diagnose')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The farm row sets only a left padding because its Card has none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  photo: { width: 200, height: 200, alignSelf: 'center', borderRadius: radius.lg, backgroundColor: colors.surfaceAlt },
  farm: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
  },
  farmText: { flex: 1, fontSize: fontSize.md, fontWeight: '600', color: colors.text },
  section: { gap: spacing.sm },
  sectionTitle: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  cure: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  cureText: { flex: 1, fontSize: fontSize.md, lineHeight: 21, color: colors.text },
});
