import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundApi, SoundHandle } from './sound.types';

export const loadSound = ((source, reports) => {
  let player: AudioPlayer | null = null;
  let released = false;
  let settled = false; // loaded or failed has been reported
  let finished = false;
  let volume = 1;
  let subscription: { remove(): void } | null = null;

  const fail = (reason: string) => {
    if (released || finished) return;
    finished = true;
    subscription?.remove();
    reports.onFailed(reason);
  };
  const onStatus = (status: AudioStatus) => {
    if (released || finished) return;
    if (status.error) return fail(status.error);
    if (status.isLoaded && !settled) {
      settled = true;
      reports.onLoaded();
    }
    if (status.didJustFinish) {
      finished = true;
      reports.onEnded();
    }
  };

  // The category is set before every load: another sound may have changed it.
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false, interruptionMode: 'mixWithOthers', allowsRecording: false, shouldRouteThroughEarpiece: false })
    .catch(() => undefined)
    .then(() => {
      if (released) return;
      try {
        player = createAudioPlayer(source);
        player.volume = volume;
        subscription = player.addListener('playbackStatusUpdate', onStatus);
        if (player.isLoaded && !settled) {
          settled = true;
          reports.onLoaded();
        }
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
      }
    });

  const handle: SoundHandle = {
    setVolume(v) {
      volume = v;
      if (player && !released) player.volume = v;
    },
    play() {
      if (player && !released) player.play();
    },
    pause() {
      if (player && !released) player.pause();
    },
    resume() {
      if (player && !released && !finished) player.play();
    },
    stop() {
      if (!player || released) return;
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      subscription?.remove();
      if (player) {
        player.pause();
        player.remove();
      }
      player = null;
    },
  };
  return handle;
}) satisfies SoundApi['loadSound'];
