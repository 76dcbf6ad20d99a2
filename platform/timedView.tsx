import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TimedTrack, TimedViewApi, TimedViewProps } from './timedView.types';

const easingOf = (track: TimedTrack) => (track.easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease));

const animatedStyle = (track: TimedTrack, value: Animated.Value) =>
  track.property === 'opacity' ? { opacity: value } : { transform: [track.property === 'translateX' ? { translateX: value } : { translateY: value }] };

// On phones the native driver runs the track on the display side.
export const TimedView = (({ track, running, onFinished, style, pointerEvents, testID, children }: TimedViewProps) => {
  const [value] = useState(() => new Animated.Value(track.from));
  const { property, from, to, durationMs, delayMs = 0 } = track;
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    value.setValue(from);
    if (!running) return;
    const run = Animated.timing(value, { toValue: to, duration: durationMs, delay: delayMs, easing: easingOf(track), useNativeDriver: true });
    run.start(({ finished: done }) => {
      if (done) finished.current?.();
    });
    return () => run.stop();
    // A new track or a start runs it again; the easing goes with the track's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, property, from, to, durationMs, delayMs, track.easing, value]);
  return (
    <Animated.View style={[style, animatedStyle(track, value)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}) satisfies TimedViewApi['TimedView'];
