import { loadSound } from '../../platform/sound';
import type { SoundHandle } from '../../platform/sound.types';
import { quizSounds, type QuizSoundName } from '../sounds';

/**
 * The game's three sound slots: main (intro, heartbeat, applause, wrong), lifeline (50:50,
 * poll, ringing) and voice (the friend's answer). A slot acts on the sound it loaded last;
 * loading a new one does not stop the one before. Every live sound is released on dispose.
 */
export type SlotName = 'main' | 'lifeline' | 'voice';

export type PlayOptions = {
  /** Read when the sound has loaded: mute may have changed meanwhile. */
  volume: () => number;
  /** At the end of playing through, or at once when the file fails to load or play. */
  onEnded?: () => void;
};

export class SoundSlots {
  private current: Record<SlotName, SoundHandle | null> = { main: null, lifeline: null, voice: null };
  private live = new Set<SoundHandle>();
  private disposed = false;

  constructor(private readonly load: typeof loadSound = loadSound) {}

  play(slot: SlotName, name: QuizSoundName, { volume, onEnded }: PlayOptions): void {
    if (this.disposed) return;
    let done = false;
    const finish = () => {
      if (done || this.disposed) return;
      done = true;
      this.forget(handle);
      handle.release();
      onEnded?.();
    };
    const handle = this.load(quizSounds[name], {
      onLoaded: () => {
        if (done || this.disposed) return;
        handle.setVolume(volume());
        handle.play();
      },
      onEnded: finish,
      // A sound that cannot load or play counts as ended at once, so the game goes on.
      onFailed: finish,
    });
    this.live.add(handle);
    this.current[slot] = handle;
  }

  setVolume(slot: SlotName, volume: number) {
    this.current[slot]?.setVolume(volume);
  }
  pause(slot: SlotName) {
    this.current[slot]?.pause();
  }
  resume(slot: SlotName) {
    this.current[slot]?.resume();
  }
  stop(slot: SlotName) {
    this.current[slot]?.stop();
  }
  release(slot: SlotName) {
    const handle = this.current[slot];
    if (!handle) return;
    this.forget(handle);
    handle.release();
  }

  dispose() {
    this.disposed = true;
    for (const handle of this.live) handle.release();
    this.live.clear();
    this.current = { main: null, lifeline: null, voice: null };
  }

  private forget(handle: SoundHandle) {
    this.live.delete(handle);
    for (const slot of Object.keys(this.current) as SlotName[]) if (this.current[slot] === handle) this.current[slot] = null;
  }
}
