import { useLocalSearchParams } from 'expo-router';

import { CropGuideDetail, rawCropParam } from '@/advisory/crop-guide';

export default function CropGuideDetailRoute() {
  const { crop } = useLocalSearchParams<{ crop?: string }>();
  return <CropGuideDetail crop={rawCropParam(crop)} />;
}
