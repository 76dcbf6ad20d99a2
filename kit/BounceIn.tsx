import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

// Native animation driver where there is one; the web has none and warns.
const useNativeDriver = Platform.OS !== 'web';

type BounceInProps = {
  /** Milliseconds to wait before the entrance starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The "bounceIn" entrance: grows from 0.3 with two overshoots while fading in. */
export function BounceIn({ delay = 0, style, testID, children }: BounceInProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: 800, delay, easing: Easing.bezier(0.215, 0.61, 0.355, 1), useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  const scale = progress.interpolate({ inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
