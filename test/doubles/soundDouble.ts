import type { SoundHandle, SoundReports, SoundSource } from '../../platform/sound.types';

/** One sound the code under test loaded, with its reports to fire and its steps recorded. */
export type LoadedSoundDouble = {
  source: SoundSource;
  reports: SoundReports;
  steps: string[];
  volume: number | null;
  released: boolean;
};

export const loadedSounds: LoadedSoundDouble[] = [];

/** Use as: jest.mock('<path>/platform/sound', () => require('<path>/test/doubles/soundDouble')) */
export function loadSound(source: SoundSource, reports: SoundReports): SoundHandle {
  const sound: LoadedSoundDouble = { source, reports, steps: [], volume: null, released: false };
  loadedSounds.push(sound);
  const step = (name: string) => () => {
    if (!sound.released) sound.steps.push(name);
  };
  return {
    setVolume: (v) => {
      if (sound.released) return;
      sound.volume = v;
      sound.steps.push(`volume ${v}`);
    },
    play: step('play'),
    pause: step('pause'),
    resume: step('resume'),
    stop: step('stop'),
    release: () => {
      sound.released = true;
    },
  };
}

export function resetSounds() {
  loadedSounds.length = 0;
}
