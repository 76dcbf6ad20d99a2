import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QUIZ_DIAMOND_COIN, QUIZ_SILVER_COIN } from '../../kit/images';
import { HEIGHT, WIDTH } from '../../kit/metrics';
import { TimedView } from '../../platform/timedView';
import type { TimedTrack } from '../../platform/timedView.types';

const slideIn: TimedTrack = { property: 'translateX', from: WIDTH, to: 0, durationMs: 1000 };
const slideOut: TimedTrack = { property: 'translateX', from: 0, to: WIDTH, durationMs: 2000 };
const coinUp: TimedTrack = { property: 'translateY', from: HEIGHT, to: 0, durationMs: 600 };

/**
 * The drawer's panel, sliding in from the right over 1000 ms and out over 2000 ms. Between showings
 * it waits past the right edge, drawn but unseen, so a showing only starts the slide: nothing is
 * built or laid out on the slide's first frames. `children` learns whether the panel is showing.
 */
export function DrawerSlide({ visible, children }: { visible: boolean; children: (showing: boolean) => ReactNode }) {
  const [parked, setParked] = useState(!visible);
  // Out as soon as it is made visible; parked again only once the slide out has finished.
  if (visible && parked) setParked(false);
  return (
    <TimedView
      track={visible || parked ? slideIn : slideOut}
      running={!parked}
      onFinished={visible ? undefined : () => setParked(true)}
      pointerEvents="none"
      style={styles.drawer}
      testID={parked ? undefined : 'drawerSlide'}
    >
      <View style={styles.fill} aria-hidden={parked}>
        {children(!parked)}
      </View>
    </TimedView>
  );
}

/** The finished level's coin, sliding up over the whole game view and filling it (cropped, never letterboxed). */
export function CoinLayer({ diamond }: { diamond: boolean }) {
  return (
    <TimedView track={coinUp} running style={StyleSheet.absoluteFill} testID={diamond ? 'diamondCoin' : 'silverCoin'}>
      <Image source={diamond ? QUIZ_DIAMOND_COIN : QUIZ_SILVER_COIN} style={styles.coin} resizeMode="cover" />
    </TimedView>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, right: -WIDTH * 0.1, justifyContent: 'center' },
  coin: { width: '100%', height: '100%' },
  fill: { flex: 1, justifyContent: 'center' },
});
