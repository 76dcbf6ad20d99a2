import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** Row k of a list starts its entrance k × 100 ms after the list opens. */
export const entranceDelay = (position: number): number => position * 100;

/** Grows in from 0.3 with two overshoots while fading in, after `delay` ms. */
export function BounceInRow({ delay, children }: { delay: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: 800, delay, easing: Easing.bezier(0.215, 0.61, 0.355, 1), useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  const scale = progress.interpolate({ inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  return <Animated.View style={{ opacity, transform: [{ scale }], marginBottom: 10 }}>{children}</Animated.View>;
}
