export { DosageScreen } from './DosageScreen';
export { failureLine, fixed, optionalNumber, readArea, readDecimal, stageTitle } from './numbers';
export { dosageRequest, INTENSITIES, type SoilTexts } from './request';
