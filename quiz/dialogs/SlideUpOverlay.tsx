import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { HEIGHT } from '../../kit/metrics';

const useNativeDriver = Platform.OS !== 'web';

type Props = { slide?: boolean; testID?: string; children: ReactNode };

/** A transparent full-screen layer over the game; it slides up from the bottom when it opens. */
export function SlideUpOverlay({ slide = true, testID, children }: Props) {
  const offset = useState(() => new Animated.Value(slide ? HEIGHT : 0))[0];
  useEffect(() => {
    if (!slide) return;
    const run = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [offset, slide]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
