import { DosageScreen } from '@/advisory/dosage/DosageScreen';

export default DosageScreen;
