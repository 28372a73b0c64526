export { drawnAtOnce } from './drawn-at-once';
