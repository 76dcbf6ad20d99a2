import type { useVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import type { VideoProps } from './video.types';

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
