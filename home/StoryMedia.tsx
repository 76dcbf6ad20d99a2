import React, { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Video } from '../platform/video';
import type { StoryItem } from './hubAnswers';

export type StoryMediaProps = {
  story: StoryItem | undefined;
  pause: boolean;
  isNewStory: boolean;
  onImageLoaded: () => void;
  /** Called with the video's length in seconds. */
  onVideoLoaded: (seconds: number) => void;
};

/** The picture or video of one story, filling the page. */
export function StoryMedia({ story, pause, isNewStory, onImageLoaded, onVideoLoaded }: StoryMediaProps) {
  const isImage = story?.type === 'image';
  const address = story?.picture ?? '';
  // A picture without an address never reports a load: it ends the veil like a failed one.
  const endVeil = useEffectEvent(() => onImageLoaded());
  useEffect(() => {
    if (story && isImage && !address) endVeil();
  }, [story, isImage, address]);

  if (!story) return null;
  if (isImage) {
    return address ? (
      <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" onLoadEnd={onImageLoaded} testID="storyImage" />
    ) : null;
  }
  return (
    <Video
      source={address}
      paused={pause || isNewStory}
      contentFit="cover"
      onLoad={onVideoLoaded}
      style={StyleSheet.absoluteFill}
      testID="storyVideo"
    />
  );
}
