import type { ReadAloudPlayer, ReadAloudVoice } from './voice';

const TTS_MAX = 1500;
const MS_PER_UNIT = 90;
const MARK_MAX_MS = 30000;

export type ReadAloudDeps = {
  voice: ReadAloudVoice;
  locale: () => string;
  /** shows which item is playing, or none */
  setMark: (item: string | null) => void;
  onStart: () => void;
  /** a read-aloud that is still the newest failed: its speech request or its play raised */
  onFailure: (error: unknown) => void;
};

/** How long an item shows as playing once its sound has started. */
export const markDuration = (text: string) => Math.min(MS_PER_UNIT * text.length, MARK_MAX_MS);

/**
 * One screen's read-aloud. Every start and every second-tap stop moves the
 * generation on, and each step of a read-aloud goes on only while the
 * generation is still its own: a late speech answer, play or timer of a
 * read-aloud that was stopped or overtaken ends without effect.
 */
export class ReadAloud {
  private generation = 0;
  /** changes at once; the second-tap test reads it, not the shown mark */
  private playingItem: string | null = null;
  private mark: string | null = null;
  private player: ReadAloudPlayer | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: ReadAloudDeps) {}

  private show(item: string | null) {
    this.mark = item;
    this.deps.setMark(item);
  }

  private settle(item: string) {
    this.playingItem = null;
    if (this.mark === item) this.show(null);
  }

  async toggle(item: string, text: string): Promise<void> {
    if (text.trim() === '') return;
    if (item === this.playingItem) {
      const stopping = ++this.generation;
      this.playingItem = null;
      await this.player?.stop();
      if (stopping === this.generation) this.show(null);
      return;
    }
    this.deps.onStart();
    const mine = ++this.generation;
    this.playingItem = item;
    await this.player?.stop();
    if (mine !== this.generation) return;
    const player = (this.player ??= this.deps.voice.newPlayer());
    this.show(item);
    const locale = this.deps.locale();
    try {
      const answer = await this.deps.voice.tts({ text: text.slice(0, TTS_MAX), locale, gender: 'female' });
      if (mine !== this.generation) return;
      await player.play({
        base64: answer.base64,
        mime: answer.mime,
        fallbackText: text,
        language: this.deps.voice.languageTag(locale),
        useDeviceTts: !answer.base64,
      });
    } catch (error) {
      if (mine !== this.generation) return;
      this.deps.onFailure(error);
      this.settle(item);
      return;
    }
    if (mine !== this.generation) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (mine === this.generation) this.settle(item);
    }, markDuration(text));
  }

  /** Leaving the screen: nothing older may play or clear anything, and the player stops. */
  dispose() {
    this.generation++;
    if (this.timer) clearTimeout(this.timer);
    void this.player?.stop();
  }
}
