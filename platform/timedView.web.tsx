import React, { useEffect, useRef } from 'react';
import { Easing, View, type ViewStyle } from 'react-native';

import { cssAnimation, cssTransform } from './cssAnimation.web';
import type { TimedTrack, TimedViewApi, TimedViewProps } from './timedView.types';

// The toolkit's default ease-in-out, sampled for CSS, so the curve is the phones' one.
const inOut = Easing.inOut(Easing.ease);
const IN_OUT_CSS = `linear(${Array.from({ length: 33 }, (_, i) => Number(inOut(i / 32).toFixed(4))).join(', ')})`;

const valueStyle = (property: TimedTrack['property'], value: number): ViewStyle =>
  property === 'opacity' ? { opacity: value } : { transform: [property === 'translateX' ? { translateX: value } : { translateY: value }] };
const frameStyle = (property: TimedTrack['property'], value: number): ViewStyle =>
  property === 'opacity' ? { opacity: value } : cssTransform(`${property}(${value}px)`);

const runningStyle = (track: TimedTrack) =>
  cssAnimation(JSON.stringify(track), () => ({
    animationKeyframes: [{ '0%': frameStyle(track.property, track.from), '100%': frameStyle(track.property, track.to) }],
    animationDuration: `${track.durationMs}ms`,
    animationDelay: `${track.delayMs ?? 0}ms`,
    animationTimingFunction: track.easing === 'linear' ? 'linear' : IN_OUT_CSS,
    animationFillMode: 'both',
  }));

export const TimedView = (({ track, running: on, onFinished, style, pointerEvents, testID, children }: TimedViewProps) => {
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const { property, from, to, durationMs, delayMs = 0 } = track;
  useEffect(() => {
    if (!on) return;
    // The end of a CSS animation is not reported to the view; its length is known.
    const timer = setTimeout(() => finished.current?.(), delayMs + durationMs);
    return () => clearTimeout(timer);
  }, [on, property, from, to, durationMs, delayMs]);
  return (
    <View
      // Each start puts the animation's class back on, which runs the CSS animation again.
      style={[style, on ? runningStyle(track) : valueStyle(property, from)]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}) satisfies TimedViewApi['TimedView'];
