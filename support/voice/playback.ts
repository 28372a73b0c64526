import { createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';
import * as Speech from 'expo-speech';

import type { VoicePlatform } from './types';

/**
 * The microphone permission, playback and speech read the same on the phone
 * and in the browser; only the address differs.
 */
export const playback = {
  async requestMicPermission() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  async createSound(uri: string, onFinish: () => void) {
    const player = createAudioPlayer(uri);
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) onFinish();
    });
    player.play();
    return {
      stop: () => player.pause(),
      unload: () => {
        sub.remove();
        player.remove();
      },
    };
  },

  speak(text: string, language: string, rate: number) {
    Speech.speak(text, { language, rate });
  },

  stopSpeaking: () => Speech.stop(),
} satisfies Pick<VoicePlatform, 'requestMicPermission' | 'createSound' | 'speak' | 'stopSpeaking'>;
