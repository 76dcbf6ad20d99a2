import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { Animated } from 'react-native';

import type { Turn, TurnPlan, TurnTicks, TurnViewProps, WheelTurnApi } from './wheelTurn.types';

type Drive = { angle: Animated.Value };
const angleOf = (turn: Turn) => (turn.drive as Drive).angle;

// On phones the native driver runs the turn on the display side.
export function useTurn(plan: TurnPlan, running: boolean, onFinished: () => void): Turn {
  const finish = useEffectEvent(() => onFinished());
  const { to, durationMs } = plan;
  // A new value for each start and each reset: the next run begins at 0 without animation.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list says when to make a value, not what it is made of
  const angle = useMemo(() => new Animated.Value(0), [running, to, durationMs]);
  useEffect(() => {
    if (!running) return;
    const run = Animated.timing(angle, { toValue: to, duration: durationMs, useNativeDriver: true });
    run.start(({ finished: done }) => {
      if (done) finish();
    });
    return () => run.stop();
  }, [running, to, durationMs, angle]);
  return useMemo(() => ({ plan, running, drive: { angle } }), [plan, running, angle]);
}

export const TurnView = (({ turn, style, testID, children }: TurnViewProps) => {
  const angle = angleOf(turn);
  const rotate = useMemo(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' }), [angle]);
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}) satisfies WheelTurnApi['TurnView'];

// The modulo of Animated is never negative.
function tickTurn(angle: Animated.Value, { every, offset, input, outputDeg }: TurnTicks) {
  const phase = Animated.modulo(Animated.divide(Animated.modulo(Animated.subtract(angle, offset), 360), every), 1);
  return phase.interpolate({ inputRange: [...input], outputRange: outputDeg.map((d) => `${d}deg`) });
}

export const TickView = (({ turn, ticks, style, testID, children }: TurnViewProps & { ticks: TurnTicks }) => {
  const angle = angleOf(turn);
  const rotate = useMemo(() => tickTurn(angle, ticks), [angle, ticks]);
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}) satisfies WheelTurnApi['TickView'];
