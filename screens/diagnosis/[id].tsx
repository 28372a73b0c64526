/*
 * Shows one diagnosis from four route parameters. Only id has a fallback, the empty string; image,
 * farmId and crop may arrive undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { DiagnosisResult } from '@/advisory/diagnosis/result-screen';

export default function DiagnosisRoute() {
  const { id, image, farmId, crop } = useLocalSearchParams<{
    id: string;
    image?: string;
    farmId?: string;
    crop?: string;
  }>();
  return <DiagnosisResult id={id ?? ''} image={image} farmId={farmId} crop={crop} />;
}
