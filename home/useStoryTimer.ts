import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type StoryClock, holdClock, idleClock, elapsedMs, remainingMs, startClock } from './storyTimer';

type StoryTimerOptions = {
  /** The story is in front, loaded, and its page is the current user's. */
  playing: boolean;
  /** The finger is held down. */
  held: boolean;
  durationMs: number;
  onEnd: () => void;
};

/**
 * Times the story in front and fills its segment. The end is a timer, not the fill's
 * animation, so it never depends on animation frames.
 */
export function useStoryTimer({ playing, held, durationMs, onEnd }: StoryTimerOptions): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const clock = useRef<StoryClock>(idleClock);
  const end = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (!playing) {
      clock.current = idleClock;
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    if (held) return;
    const now = Date.now();
    clock.current = startClock(clock.current, now);
    const left = remainingMs(clock.current, durationMs, now);
    progress.setValue(durationMs > 0 ? Math.min(1, elapsedMs(clock.current, now) / durationMs) : 1);
    const fill = Animated.timing(progress, { toValue: 1, duration: left, easing: Easing.linear, useNativeDriver: false });
    fill.start();
    const timer = setTimeout(() => end(), left);
    return () => {
      clearTimeout(timer);
      fill.stop();
      clock.current = holdClock(clock.current, Date.now());
    };
  }, [playing, held, durationMs, progress]);

  return progress;
}
