import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePlayerReports } from './video.reports';
import type { VideoApi, VideoProps } from './video.types';

export const Video = (({ source, poster, muted = false, paused = false, loop = false, contentFit = 'cover', style, onLoad, testID }: VideoProps) => {
  const player = useVideoPlayer(source || null, (p) => {
    p.muted = muted;
    p.loop = loop;
  });
  const started = usePlayerReports(player, onLoad);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    if (!source) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <View style={style} testID={testID}>
      {/* expo-video types its web view with the web player class. */}
      <VideoView player={player as never} style={StyleSheet.absoluteFill} contentFit={contentFit} nativeControls={false} />
      {poster && !started ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode={contentFit} testID={testID ? `${testID}Poster` : undefined} />
      ) : null}
    </View>
  );
}) satisfies VideoApi['Video'];
