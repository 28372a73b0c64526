export { ObservabilityBoot } from './ObservabilityBoot';
