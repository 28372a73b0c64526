import { DiagnosisHistoryScreen } from '@/advisory/diagnosis/history';

export default DiagnosisHistoryScreen;
