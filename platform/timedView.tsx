import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TimedTrack, TimedViewApi, TimedViewProps } from './timedView.types';

const easingOf = (easing: TimedTrack['easing']) => (easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease));

const animatedStyle = (track: TimedTrack, value: Animated.Value) =>
  track.property === 'opacity' ? { opacity: value } : { transform: [track.property === 'translateX' ? { translateX: value } : { translateY: value }] };

// On phones the native driver runs the track on the display side.
export const TimedView = (({ track, running, onFinished, style, pointerEvents, testID, children }: TimedViewProps) => {
  const [value] = useState(() => new Animated.Value(track.from));
  const { property, from, to, durationMs, delayMs = 0, easing } = track;
  const finish = useEffectEvent(() => onFinished?.());
  useEffect(() => {
    value.setValue(from);
    if (!running) return;
    const run = Animated.timing(value, { toValue: to, duration: durationMs, delay: delayMs, easing: easingOf(easing), useNativeDriver: true });
    run.start(({ finished: done }) => {
      if (done) finish();
    });
    return () => run.stop();
    // A new track or a start runs it again, from `from`.
  }, [running, property, from, to, durationMs, delayMs, easing, value]);
  return (
    <Animated.View style={[style, animatedStyle(track, value)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}) satisfies TimedViewApi['TimedView'];
