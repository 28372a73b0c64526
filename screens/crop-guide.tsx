import { CropGuideScreen } from '@/advisory/crop-guide/CropGuideScreen';

export default CropGuideScreen;
