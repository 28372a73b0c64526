import { useRoute } from 'expo-router';

import { CropGuideDetail } from '@/advisory/crop-guide-screens/detail';
import { cropParam } from '@/advisory/crop-guide-screens/names';

export default function CropGuideDetailRoute() {
  // the route's own params are decoded once from the path; useLocalSearchParams decodes them again
  const { params } = useRoute<{ key: string; name: string; params?: { crop?: unknown } }>();
  return <CropGuideDetail crop={cropParam(params?.crop)} />;
}
