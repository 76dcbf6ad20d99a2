import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/colors';
import { VectorIcon } from '../../kit/VectorIcon';

const PULSES = 5;
const PULSE_MS = 4000;
const STAGGER_MS = 800;
const useNativeDriver = Platform.OS !== 'web';

/** Five gold rings growing to twice their size while fading, 800 ms apart, round a phone. */
export function RingingPulse() {
  const [animations] = useState(() => Array.from({ length: PULSES }, () => new Animated.Value(0)));
  useEffect(() => {
    const loops = animations.map((v) =>
      Animated.loop(Animated.timing(v, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.ease), useNativeDriver })),
    );
    const all = Animated.stagger(STAGGER_MS, loops);
    all.start();
    return () => {
      all.stop();
      loops.forEach((l) => l.stop());
    };
  }, [animations]);
  return (
    <View style={styles.box} testID="RingingPulse">
      {animations.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.circle,
            {
              opacity: v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }) }],
            },
          ]}
        />
      ))}
      <View style={styles.middle}>
        <VectorIcon type="FontAwesome" name="phone" size={30} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 100, height: 100, borderRadius: 50, backgroundColor: 'gold' },
  middle: { width: 90, height: 90, borderRadius: 45, backgroundColor: 'gold', alignItems: 'center', justifyContent: 'center' },
});
