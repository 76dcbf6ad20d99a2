/** A sound file shipped with the app: the value its `require` gives. */
export type SoundSource = number;

export type SoundReports = {
  /** Once, when the file has loaded and can play. */
  onLoaded(): void;
  /** Once, when a started sound has played through to its end. */
  onEnded(): void;
  /** Once, when the file cannot load or refuses to play; nothing else is reported after it. */
  onFailed(reason: string): void;
};

/** One loaded sound. Every step after `release` does nothing. */
export interface SoundHandle {
  /** 0 to 1. */
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  resume(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Stops and frees the sound; no report comes after it. */
  release(): void;
}

export interface SoundApi {
  /** Sets the audio category to playback, then loads the file; its reports follow. */
  loadSound(source: SoundSource, reports: SoundReports): SoundHandle;
}
