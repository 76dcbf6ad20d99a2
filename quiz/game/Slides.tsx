import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { QUIZ_DIAMOND_COIN, QUIZ_SILVER_COIN } from '../../kit/images';
import { HEIGHT, WIDTH } from '../../kit/metrics';

const useNativeDriver = Platform.OS !== 'web';

/** The drawer's panel, sliding in from the right over 1000 ms and out over 2000 ms, then gone. */
export function DrawerSlide({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [gone, setGone] = useState(!visible);
  // Shown again as soon as it is made visible; gone only once the slide out has finished.
  if (visible && gone) setGone(false);
  const offset = useState(() => new Animated.Value(WIDTH))[0];
  useEffect(() => {
    if (visible) {
      const slideIn = Animated.timing(offset, { toValue: 0, duration: 1000, useNativeDriver });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(offset, { toValue: WIDTH, duration: 2000, useNativeDriver });
    slideOut.start(({ finished }) => finished && setGone(true));
    return () => slideOut.stop();
  }, [visible, offset]);
  if (gone) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.drawer, { transform: [{ translateX: offset }] }]} testID="drawerSlide">
      {children}
    </Animated.View>
  );
}

/** The finished level's coin, sliding up over the whole game view and filling it (cropped, never letterboxed). */
export function CoinLayer({ diamond }: { diamond: boolean }) {
  const offset = useState(() => new Animated.Value(HEIGHT))[0];
  useEffect(() => {
    const slideUp = Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver });
    slideUp.start();
    return () => slideUp.stop();
  }, [offset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]} testID={diamond ? 'diamondCoin' : 'silverCoin'}>
      <Image source={diamond ? QUIZ_DIAMOND_COIN : QUIZ_SILVER_COIN} style={styles.coin} resizeMode="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, right: -WIDTH * 0.1, justifyContent: 'center' },
  coin: { width: '100%', height: '100%' },
});
