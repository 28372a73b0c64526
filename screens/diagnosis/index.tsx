/*
 * Makes the diagnosis history the index route beside the single results.
 */
import { DiagnosisHistoryScreen } from '@/advisory/diagnosis/history-screen';

export default DiagnosisHistoryScreen;
