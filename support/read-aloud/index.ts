export { markDuration, ReadAloud } from './read-aloud';
export { useReadAloud } from './useReadAloud';
export { readAloudVoice, readSpeechAnswer, type ReadAloudPlayer, type ReadAloudVoice, type SpeechAnswer } from './voice';
