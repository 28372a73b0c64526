export { DiagnoseScreen, type DiagnoseScreenProps } from './diagnose-screen';
export { DiagnosisResult, type DiagnosisResultProps } from './result-screen';
export { DiagnosisHistoryScreen } from './history-screen';
export { isLocalPhoto, mimeFromUri, newDiagnosisId, normaliseAdvisory, parseFarmId, sampleRecord } from './records';
export { keepDiagnosis, MAX_DIAGNOSES, readDiagnoses } from './kept-list';
export { dayMonth, severityColor, severityText } from './display';
export type { Advisory, AdvisoryFallbacks, DiagnosisRecord, DiagnosisSource, Severity } from './types';
