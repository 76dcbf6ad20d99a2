import { Asset } from 'expo-asset';

import type { SoundApi, SoundHandle } from './sound.types';

// The browser has no audio category to set: HTML audio plays alongside the page.
export const loadSound = ((source, reports) => {
  let audio: HTMLAudioElement | null = new Audio();
  let settled = false;
  let finished = false;

  const fail = (reason: string) => {
    if (!audio || finished) return;
    finished = true;
    reports.onFailed(reason);
  };
  const onLoaded = () => {
    if (!audio || settled || finished) return;
    settled = true;
    reports.onLoaded();
  };
  const onEnded = () => {
    if (!audio || finished) return;
    finished = true;
    reports.onEnded();
  };
  const onError = () => fail(audio?.error?.message || 'The sound could not be loaded');

  audio.preload = 'auto';
  audio.addEventListener('canplaythrough', onLoaded);
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('error', onError);
  try {
    audio.src = Asset.fromModule(source).uri;
    audio.load();
  } catch (error) {
    // Reported after returning, as a load error of the element would be.
    const reason = error instanceof Error ? error.message : String(error);
    setTimeout(() => fail(reason), 0);
  }

  const start = () => {
    if (!audio || finished) return;
    audio.play().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
  };

  const handle: SoundHandle = {
    setVolume(volume) {
      if (audio) audio.volume = Math.min(1, Math.max(0, volume));
    },
    play: start,
    pause() {
      audio?.pause();
    },
    resume: start,
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (!audio) return;
      audio.removeEventListener('canplaythrough', onLoaded);
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
  return handle;
}) satisfies SoundApi['loadSound'];
