import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { FANFANI_ARROW, FANFANI_SPINNER_BG, HEIGHT, WIDTH, normalize } from '../kit';
import { usePressGuard } from '../kit/usePressGuard';
import { spinnerColors } from './spinnerColors';
import type { WheelHandle } from './useSpinner';
import {
  ONE_TURN,
  POINTER_INPUT,
  POINTER_OUTPUT_DEG,
  SPIN_MS,
  angleBySegment,
  angleOffset,
  drawWinner,
  makeWheel,
  segmentAt,
  spinTarget,
} from './wheelMath';

export type PrizeWheelProps = {
  rewards: readonly number[];
  avaliableSpin: number;
  showAd(): void;
  getWinner(value: number, index: number): void;
  onRef(wheel: WheelHandle | null): void;
};

const WHEEL_SIZE = 0.36 * HEIGHT;
const BG_SIZE = 0.5 * HEIGHT;
const LABEL_SIZE = normalize(26);

/** The pointer's swing follows the wheel's angle; the modulo of Animated is never negative. */
function pointerTurn(angle: Animated.Value, n: number) {
  const phase = Animated.modulo(Animated.divide(Animated.modulo(Animated.subtract(angle, angleOffset(n)), ONE_TURN), angleBySegment(n)), 1);
  return phase.interpolate({ inputRange: POINTER_INPUT, outputRange: POINTER_OUTPUT_DEG.map((d) => `${d}deg`) });
}

/**
 * One animated angle with what the wheel and the pointer draw from it, made together and kept
 * until the next reset: a redraw of the wheel then hands its views the same animated nodes.
 */
function wheelTurn(n: number) {
  const angle = new Animated.Value(0);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' });
  return { angle, rotate, pointer: pointerTurn(angle, n) };
}

/** The slices and labels, drawn once: a redraw of the wheel (a tap, new counters) leaves them as they are. */
const WheelDisc = memo(function WheelDisc({ paths, n }: { paths: ReturnType<typeof makeWheel>; n: number }) {
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE} viewBox={`0 0 ${WIDTH} ${WIDTH}`}>
      <G rotation={-angleOffset(n)} origin={`${WIDTH / 2}, ${WIDTH / 2}`}>
        {paths.map((slice, p) => (
          <G key={p}>
            <Path d={slice.path} fill={slice.color} stroke={slice.color} strokeWidth={1} />
            <SvgText
              x={slice.centroid[0]}
              y={slice.centroid[1] + 5}
              fill={spinnerColors.sliceText}
              fontWeight="700"
              fontSize={LABEL_SIZE}
              textAnchor="middle"
              rotation={slice.labelTurn}
              origin={`${slice.centroid[0]}, ${slice.centroid[1]}`}
            >
              {String(slice.value)}
            </SvgText>
          </G>
        ))}
      </G>
    </Svg>
  );
});

/** The ten-segment prize wheel: draws its winner before each spin, stops on it and reads it back. */
export function PrizeWheel({ rewards, avaliableSpin, showAd, getWinner, onRef }: PrizeWheelProps) {
  // Built once: later changes of `rewards` are ignored, as are the slices' outlines.
  const [built] = useState(() => ({ rewards: [...rewards], paths: makeWheel(rewards, WIDTH) }));
  const n = built.rewards.length;
  const [{ angle, rotate, pointer }, setTurn] = useState(() => wheelTurn(n));
  const [disablebtn, setDisablebtn] = useState(false);
  const [firstWinner] = useState(() => drawWinner(n));
  const winner = useRef(firstWinner);
  const lastAngle = useRef(0);
  const guard = usePressGuard();
  const mounted = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const callbacks = useRef({ showAd, getWinner, onRef });

  useEffect(() => {
    callbacks.current = { showAd, getWinner, onRef };
  });

  // The listener writes a ref only: nothing re-renders per frame.
  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      lastAngle.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  useEffect(() => {
    mounted.current = true;
    const handle: WheelHandle = {
      _repetSpin: () => {
        if (!mounted.current) return;
        winner.current = drawWinner(n);
        lastAngle.current = 0;
        setTurn(wheelTurn(n));
      },
    };
    const owner = callbacks.current;
    owner.onRef(handle);
    return () => {
      mounted.current = false;
      running.current?.stop();
      owner.onRef(null);
    };
  }, [n]);

  const onPress = () => {
    if (guard.held()) return;
    if (!(avaliableSpin > 0)) return callbacks.current.showAd();
    guard.take();
    setDisablebtn(true);
    const target = spinTarget(winner.current, n);
    const spin = Animated.timing(angle, { toValue: target, duration: SPIN_MS, useNativeDriver: Platform.OS !== 'web' });
    running.current = spin;
    spin.start(({ finished }) => {
      running.current = null;
      guard.release();
      // A spin cut short (the screen left) reports nothing.
      if (!finished || !mounted.current) return;
      setDisablebtn(false);
      // The native driver's listener can lag the end callback, so a finished spin reads its target.
      const index = segmentAt(target, n);
      callbacks.current.getWinner(built.rewards[index], index);
    });
  };

  const offsetStyle = { transform: [{ translateY: HEIGHT < 600 ? -0.01 * HEIGHT : 0.012 * HEIGHT }] };
  return (
    <View style={styles.area} testID="prizeWheel">
      <Image source={FANFANI_SPINNER_BG} resizeMode="contain" style={styles.background} />
      <View style={[styles.column, offsetStyle]}>
        <Animated.View style={[styles.knobBox, { transform: [{ rotate: pointer }] }]} testID="wheelPointer">
          <Image source={FANFANI_ARROW} resizeMode="stretch" style={styles.knob} />
        </Animated.View>
        <Pressable onPress={onPress} disabled={disablebtn} testID="wheelButton" accessibilityRole="button" accessibilityLabel="Spin the wheel">
          <Animated.View style={{ transform: [{ rotate }] }} testID="wheelDisc">
            <WheelDisc paths={built.paths} n={n} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background is half the screen's height across, often wider than the screen: clipped, so nothing scrolls sideways.
  area: { height: 0.75 * HEIGHT, width: WIDTH, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: BG_SIZE, height: BG_SIZE },
  column: { alignItems: 'center' },
  knobBox: { width: 20, height: 40, alignItems: 'center', justifyContent: 'flex-end', marginBottom: -4, zIndex: 1 },
  knob: { width: 0.03 * HEIGHT, height: 0.042 * HEIGHT },
});
