export { VoiceRecorder } from './VoiceRecorder';
export { VoicePlayer } from './VoicePlayer';
export { voiceApi } from './api';
export { localeToBcp47, audioFormatOf } from './logic';
export type { AsrBody, AsrReply, PlaybackRequest, RecorderResult, TtsBody, TtsReply } from './types';
export { loadPlayback } from './platform';
