import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../kit';
import { Video } from '../platform/video';

export type PromoVideoProps = {
  url: string;
  posterUrl: string;
  mute: boolean;
  paused: boolean;
  videoStyle?: StyleProp<ViewStyle>;
};

/** The promo clip in a dark frame, looping; an empty `url` leaves the frame empty. */
export function PromoVideo({ url, posterUrl, mute, paused, videoStyle }: PromoVideoProps) {
  return (
    <View style={[styles.frame, videoStyle]} testID="promoVideo">
      <View style={styles.shade} />
      {url ? (
        <Video
          source={url}
          poster={posterUrl || undefined}
          muted={mute}
          paused={paused}
          loop
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="promoVideoPlayer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH * 0.96, height: HEIGHT * 0.22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Black at 90% behind the clip.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.9 },
});
