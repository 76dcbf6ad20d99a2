import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { VideoProps } from './video.types';

type PosterProps = Pick<VideoProps, 'poster' | 'testID'> & { contentFit: NonNullable<VideoProps['contentFit']>; started: boolean };

/** The poster over the clip, until the clip first plays. */
export function VideoPoster({ poster, started, contentFit, testID }: PosterProps) {
  if (!poster || started) return null;
  return <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode={contentFit} testID={testID ? `${testID}Poster` : undefined} />;
}
