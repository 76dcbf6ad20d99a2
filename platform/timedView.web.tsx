import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Easing, View, type ViewInstance, type ViewStyle } from 'react-native';

import { cssAnimation, cssTransform } from './web/cssAnimation.web';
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
  const node = useRef<ViewInstance>(null);
  const finish = useEffectEvent(() => onFinished?.());
  const { property, from, to, durationMs, delayMs = 0 } = track;
  useEffect(() => {
    if (!on) return;
    // The end comes from the animation itself, as the wheel's does: on a busy page it starts late.
    // A nested view's animation ends bubble up here too; only this view's own counts.
    const el = node.current as unknown as HTMLElement | null;
    const ended = (e: Event) => {
      if (e.target === el) finish();
    };
    el?.addEventListener('animationend', ended);
    return () => el?.removeEventListener('animationend', ended);
  }, [on, property, from, to, durationMs, delayMs]);
  return (
    <View
      ref={node}
      // Each start puts the animation's class back on, which runs the CSS animation again.
      style={[style, on ? runningStyle(track) : valueStyle(property, from)]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}) satisfies TimedViewApi['TimedView'];
