import { VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPoster } from './video.poster';
import { useClipPlayer, usePlayerReports } from './video.reports';
import type { VideoApi, VideoProps } from './video.types';

type ViewHandle = { nativeRef?: { current: HTMLVideoElement | null } };

/** Starts the element, muting it when the browser refuses sound without a gesture. */
function start(el: HTMLVideoElement) {
  el.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !el.muted) {
      el.muted = true;
      el.play().catch(() => undefined);
    }
    // An AbortError only means a pause came first.
  });
}

// expo-video's web player calls play() without handling its promise; the element is driven
// here so a refused or interrupted start never surfaces as an unhandled rejection.
export const Video = (({ source, poster, muted = false, paused = false, loop = false, contentFit = 'cover', style, onLoad, testID }: VideoProps) => {
  const player = useClipPlayer(source, muted, loop);
  const viewRef = useRef<ViewHandle | null>(null);
  const started = usePlayerReports(player, onLoad);

  useEffect(() => {
    const el = viewRef.current?.nativeRef?.current;
    if (!el || !source) return;
    const apply = () => {
      if (paused || document.hidden) el.pause();
      else start(el);
    };
    apply();
    // No playback while the page is in the background.
    document.addEventListener('visibilitychange', apply);
    return () => document.removeEventListener('visibilitychange', apply);
  }, [player, paused, source]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef as never}
        // expo-video types its web view with the web player class.
        player={player as never}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={false}
        playsInline
      />
      <VideoPoster poster={poster} started={started} contentFit={contentFit} testID={testID} />
    </View>
  );
}) satisfies VideoApi['Video'];

const styles = StyleSheet.create({
  // A <video> keeps its file's size when only pinned at its edges: it needs a size to fit its box.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
