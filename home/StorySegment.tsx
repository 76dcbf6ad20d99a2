import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { storyColors } from './storyColors';
import { useStoryTimer } from './useStoryTimer';

export type StorySegmentProps = {
  index: number;
  currentIndex: number;
  /** Seconds. */
  duration: number;
  /** 1: the story in front; 2: an earlier story; 0: a later one. */
  active: 0 | 1 | 2;
  isLoaded: boolean;
  isNewStory: boolean;
  pause: boolean;
  next: () => void;
};

/** One timed segment of the timeline. */
export function StorySegment({ index, duration, active, isLoaded, isNewStory, pause, next }: StorySegmentProps) {
  const progress = useStoryTimer({
    playing: active === 1 && isLoaded && !isNewStory,
    held: pause,
    durationMs: duration * 1000,
    onEnd: next,
  });
  const width = active === 2 ? '100%' : active === 1 ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) : '0%';
  return (
    <View style={styles.track} testID={`storySegment${index}`}>
      <Animated.View style={[styles.fill, { width, backgroundColor: active === 0 ? storyColors.track : storyColors.seen }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, marginHorizontal: 2, borderRadius: 2, backgroundColor: storyColors.track, overflow: 'hidden' },
  fill: { height: '100%' },
});
