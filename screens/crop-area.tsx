/*
 * Makes the farm area's crop area screen the route's component directly.
 */
import { CropAreaScreen } from '@/farm/crop-area-screen';

export default CropAreaScreen;
