export { AfterFirstFrame } from './AfterFirstFrame';
