import { DiagnosisHistoryScreen } from '@/advisory/diagnosis';

export default DiagnosisHistoryScreen;
