import React, { useEffect, useMemo, useRef } from 'react';
import { View, type ViewInstance, type ViewStyle } from 'react-native';

import { cssAnimation, cssTransform } from './web/cssAnimation.web';
import { EASE_FIRST_HALF, EASE_SECOND_HALF, tickDegrees, tickFrames } from './shared/turnFrames';
import type { Turn, TurnPlan, TurnTicks, TurnViewProps, WheelTurnApi } from './wheelTurn.types';

type Drive = { finished: { current: () => void } };

const rotation = (deg: number): ViewStyle => ({ transform: [{ rotate: `${deg}deg` }] });
const frame = (deg: number) => cssTransform(`rotate(${deg}deg)`);

const turnStyle = ({ to, durationMs }: TurnPlan) =>
  cssAnimation(`turn ${to} ${durationMs}`, () => ({
    animationKeyframes: [
      {
        '0%': { ...frame(0), animationTimingFunction: EASE_FIRST_HALF },
        '50%': { ...frame(to / 2), animationTimingFunction: EASE_SECOND_HALF },
        '100%': frame(to),
      },
    ],
    animationDuration: `${durationMs}ms`,
    animationFillMode: 'both',
  }));

const percent = (share: number) => `${Number((share * 100).toFixed(5))}%`;

const tickStyle = (plan: TurnPlan, ticks: TurnTicks) =>
  cssAnimation(`tick ${JSON.stringify([plan, ticks])}`, () => {
    const frames: Record<string, ViewStyle> = {};
    for (const [share, deg] of tickFrames(plan, ticks)) frames[percent(share)] = frame(Number(deg.toFixed(2)));
    return { animationKeyframes: [frames], animationDuration: `${plan.durationMs}ms`, animationTimingFunction: 'linear', animationFillMode: 'both' };
  });

export function useTurn(plan: TurnPlan, running: boolean, onFinished: () => void): Turn {
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  return useMemo(() => ({ plan, running, drive: { finished } satisfies Drive }), [plan, running]);
}

export const TurnView = (({ turn, style, testID, children }: TurnViewProps) => {
  const node = useRef<ViewInstance>(null);
  const { plan, running } = turn;
  useEffect(() => {
    if (!running) return void turnStyle(plan);
    // The end comes from the animation itself: it starts a little after the tap on a busy page.
    const el = node.current as unknown as HTMLElement | null;
    const ended = (e: Event) => {
      if (e.target === el) (turn.drive as Drive).finished.current();
    };
    el?.addEventListener('animationend', ended);
    return () => el?.removeEventListener('animationend', ended);
  }, [turn, plan, running]);
  return (
    <View ref={node} style={[style, running ? turnStyle(plan) : rotation(0)]} testID={testID}>
      {children}
    </View>
  );
}) satisfies WheelTurnApi['TurnView'];

export const TickView = (({ turn, ticks, style, testID, children }: TurnViewProps & { ticks: TurnTicks }) => {
  const { plan, running } = turn;
  useEffect(() => {
    if (!running) tickStyle(plan, ticks);
  }, [plan, running, ticks]);
  return (
    <View style={[style, running ? tickStyle(plan, ticks) : rotation(tickDegrees(ticks, 0))]} testID={testID}>
      {children}
    </View>
  );
}) satisfies WheelTurnApi['TickView'];
