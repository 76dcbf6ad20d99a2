import { VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPoster } from './video.poster';
import { useClipPlayer, usePlayerReports } from './video.reports';
import type { VideoApi, VideoProps } from './video.types';

export const Video = (({ source, poster, muted = false, paused = false, loop = false, contentFit = 'cover', style, onLoad, testID }: VideoProps) => {
  const player = useClipPlayer(source, muted, loop);
  const started = usePlayerReports(player, onLoad);

  useEffect(() => {
    if (!source) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <View style={style} testID={testID}>
      {/* expo-video types its web view with the web player class. */}
      <VideoView player={player as never} style={StyleSheet.absoluteFill} contentFit={contentFit} nativeControls={false} />
      <VideoPoster poster={poster} started={started} contentFit={contentFit} testID={testID} />
    </View>
  );
}) satisfies VideoApi['Video'];
