import { DosageScreen } from '@/advisory/dosage';

export default DosageScreen;
