/*
 * Makes the crop guide's entry screen the route's component, without parameters.
 */
import { CropGuideScreen } from '@/advisory/crop-guide-screens/CropGuideScreen';

export default CropGuideScreen;
