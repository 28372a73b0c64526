export { DiagnoseScreen, type DiagnoseScreenProps } from './DiagnoseScreen';
export { DiagnosisResult, type DiagnosisResultProps } from './result';
export { DiagnosisHistoryScreen } from './history';
export { isLocalPhoto, mimeFromUri, newDiagnosisId, normaliseAdvisory, parseFarmId, sampleRecord } from './records';
export { keepDiagnosis, MAX_DIAGNOSES, readDiagnoses } from './kept-list';
export { dayMonth, severityColor, severityText } from './display';
export type { Advisory, AdvisoryFallbacks, DiagnosisRecord, DiagnosisSource, Severity } from './types';
