import { useVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import type { VideoProps } from './video.types';

/** A player for the clip that follows the muted and loop settings as they change. */
export function useClipPlayer(source: VideoProps['source'], muted: boolean, loop: boolean) {
  const player = useVideoPlayer(source || null, (p) => {
    p.muted = muted;
    p.loop = loop;
  });
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  return player;
}

/** Reports a clip's readiness once per player, and whether it has started playing. */
export function usePlayerReports(player: ReturnType<typeof useVideoPlayer>, onLoad: VideoProps['onLoad']) {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let reported = false;
    setStarted(false);
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s !== 'readyToPlay' || reported) return;
      reported = true;
      const d = player.duration;
      onLoadRef.current?.(Number.isFinite(d) && d > 0 ? d : 0);
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player]);
  return started;
}
