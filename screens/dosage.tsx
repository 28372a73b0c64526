/*
 * Makes the advisory dosage screen the route's component, with no wrapper between.
 */
import { DosageScreen } from '@/advisory/dosage-screen/DosageScreen';

export default DosageScreen;
