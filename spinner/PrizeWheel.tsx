import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { FANFANI_ARROW, FANFANI_SPINNER_BG, HEIGHT, WIDTH, normalize } from '../kit';
import { usePressGuard } from '../kit/usePressGuard';
import { TickView, TurnView, useTurn } from '../platform/wheelTurn';
import type { TurnPlan } from '../platform/wheelTurn.types';
import { spinnerColors } from './spinnerColors';
import type { WheelHandle } from './useSpinner';
import { SPIN_MS, angleOffset, drawWinner, makeWheel, pointerTicks, segmentAt, spinTarget } from './wheelMath';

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

const planFor = (winner: number, n: number): TurnPlan => ({ to: spinTarget(winner, n), durationMs: SPIN_MS });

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
  const [ticks] = useState(() => pointerTicks(n));
  // The winner is drawn before the tap, so the spin's plan (and on the web its keyframes) is ready.
  const [plan, setPlan] = useState(() => planFor(drawWinner(n), n));
  const [spinning, setSpinning] = useState(false);
  const [disablebtn, setDisablebtn] = useState(false);
  const guard = usePressGuard();
  const mounted = useRef(true);
  const callbacks = useRef({ showAd, getWinner, onRef });

  useEffect(() => {
    callbacks.current = { showAd, getWinner, onRef };
  });

  // Only a spin that reached its end reports: a spin cut short (the screen left) reports nothing.
  const turn = useTurn(plan, spinning, () => {
    guard.release();
    if (!mounted.current) return;
    setDisablebtn(false);
    // The stop is the plan's end, read back as the segment under the pointer.
    const index = segmentAt(plan.to, n);
    callbacks.current.getWinner(built.rewards[index], index);
  });

  useEffect(() => {
    mounted.current = true;
    const handle: WheelHandle = {
      _repetSpin: () => {
        if (!mounted.current) return;
        setPlan(planFor(drawWinner(n), n));
        setSpinning(false);
      },
    };
    const owner = callbacks.current;
    owner.onRef(handle);
    return () => {
      mounted.current = false;
      owner.onRef(null);
    };
  }, [n]);

  const onPress = () => {
    if (guard.held()) return;
    if (!(avaliableSpin > 0)) return callbacks.current.showAd();
    guard.take();
    setDisablebtn(true);
    setSpinning(true);
  };

  const offsetStyle = { transform: [{ translateY: HEIGHT < 600 ? -0.01 * HEIGHT : 0.012 * HEIGHT }] };
  return (
    <View style={styles.area} testID="prizeWheel">
      <Image source={FANFANI_SPINNER_BG} resizeMode="contain" style={styles.background} />
      <View style={[styles.column, offsetStyle]}>
        <TickView turn={turn} ticks={ticks} style={styles.knobBox} testID="wheelPointer">
          <Image source={FANFANI_ARROW} resizeMode="stretch" style={styles.knob} />
        </TickView>
        <Pressable onPress={onPress} disabled={disablebtn} testID="wheelButton" accessibilityRole="button" accessibilityLabel="Spin the wheel">
          <TurnView turn={turn} testID="wheelDisc">
            <WheelDisc paths={built.paths} n={n} />
          </TurnView>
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
