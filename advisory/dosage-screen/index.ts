export { DosageScreen } from './DosageScreen';
export { failureLine, fixed, NUMBER_HINT, readArea, readOptionals, readDecimal, stageTitle, type OptionalFields } from './numbers';
export { dosageRequest, INTENSITIES, soilFieldLabel, type SoilTexts } from './request';
