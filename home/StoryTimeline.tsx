import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { StoryItem } from './hubAnswers';
import { StorySegment } from './StorySegment';
import { storySeconds } from './userStory';

const FADE_MS = 300;

export type StoryTimelineProps = {
  story: StoryItem[];
  currentIndex: number;
  duration: number;
  isLoaded: boolean;
  pause: boolean;
  isNewStory: boolean;
  next: () => void;
  /** The item indexes 0 to n−1. */
  length: number[];
};

/** The row of segments, one per story, that fades out while the finger is held. */
export function StoryTimeline({ currentIndex, duration, isLoaded, pause, isNewStory, next, length }: StoryTimelineProps) {
  const opacity = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: pause ? 0 : 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [pause, opacity]);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="storyTimeline">
      {length.map((i) => (
        <StorySegment
          key={i}
          index={i}
          currentIndex={currentIndex}
          duration={storySeconds(duration)}
          active={i === currentIndex ? 1 : i < currentIndex ? 2 : 0}
          isLoaded={isLoaded}
          isNewStory={isNewStory}
          pause={pause}
          next={next}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, width: '98%', alignSelf: 'center', flexDirection: 'row' },
});
