import { useVideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';

import type { VideoProps } from './video.types';

/** A player for the clip that follows the muted and loop settings as they change. */
export function useClipPlayer(source: VideoProps['source'], muted: boolean, loop: boolean) {
  const player = useVideoPlayer(source || null, (p) => {
    p.muted = muted;
    p.loop = loop;
  });
  // expo-video's player is a native object whose settings are set by assignment.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
  }, [player, loop]);
  return player;
}

/** Reports a clip's readiness once per player, and whether it has started playing. */
export function usePlayerReports(player: ReturnType<typeof useVideoPlayer>, onLoad: VideoProps['onLoad']) {
  const reportLoad = useEffectEvent((seconds: number) => onLoad?.(seconds));
  // The player that has started; a new player has not.
  const [startedPlayer, setStartedPlayer] = useState<typeof player | null>(null);
  useEffect(() => {
    let reported = false;
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s !== 'readyToPlay' || reported) return;
      reported = true;
      const d = player.duration;
      reportLoad(Number.isFinite(d) && d > 0 ? d : 0);
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStartedPlayer(player);
    });
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player]);
  return startedPlayer === player;
}
