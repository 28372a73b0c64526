import { CropGuideScreen } from '@/advisory/crop-guide';

export default CropGuideScreen;
