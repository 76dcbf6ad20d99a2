import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HEIGHT } from '../../kit/metrics';
import { LinearGradient } from '../../platform/linearGradient';

type Props = {
  /** Target height in layout units. */
  value: number;
  /** Wait in ms before moving towards a new value. */
  delay: number;
  testID?: string;
};

const FILL = ['#620968', '#011234'] as const;

/** One poll bar: it grows from where it stands to each new value it is given. */
export function AudiencePollBar({ value, delay, testID }: Props) {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height cannot run on the native driver; a bar still moving turns towards the new value.
    const move = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(height, { toValue: value, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    move.start();
    return () => move.stop();
  }, [height, value, delay]);
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.bar, { height }]} testID={testID}>
        <LinearGradient colors={FILL} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 0.4 * HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 40, overflow: 'hidden' },
});
