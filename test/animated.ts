import type { Animated } from 'react-native';

/** What an animation's start calls when it ends (React Native no longer names it). */
export type EndCallback = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;
