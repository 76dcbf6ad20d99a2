import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { HEIGHT } from '../../kit/metrics';
import { LinearGradient } from '../../platform/linearGradient';
import { quizColors } from '../quizColors';

type Props = {
  /** Target height in layout units. */
  value: number;
  /** Wait in ms before moving towards a new value. */
  delay: number;
  testID?: string;
};

// The bars are filled like the prize ladder.
const FILL = [quizColors.ladderTop, quizColors.ladderBottom] as const;
const BOX = 0.4 * HEIGHT;
const useNativeDriver = Platform.OS !== 'web';

/** One poll bar: it grows from where it stands to each new value it is given. */
export function AudiencePollBar({ value, delay, testID }: Props) {
  const [height] = useState(() => new Animated.Value(0));
  // Made once: the card draws again every half second, and a new node each time would be re-attached.
  const [scale] = useState(() => height.interpolate({ inputRange: [0, BOX], outputRange: [0, 1] }));
  useEffect(() => {
    // A bar still moving turns towards the new value.
    const move = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(height, { toValue: value, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    move.start();
    return () => move.stop();
  }, [height, value, delay]);
  return (
    <View style={styles.box}>
      {/* The height is drawn as a scale from the bottom, so a move lays nothing out again. */}
      <Animated.View style={[styles.bar, { transform: [{ scaleY: scale }] }]} testID={testID}>
        <LinearGradient colors={FILL} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 40, height: BOX, overflow: 'hidden', transformOrigin: 'bottom' },
});
