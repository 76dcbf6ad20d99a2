import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/colors';
import { normalize } from '../../kit/metrics';
import { ProgressRing } from '../parts/ProgressRing';
import { useSecondsCountdown } from '../parts/SecondsCountdown';
import { ringColor } from './gameState';
import type { GameAction, GameState } from './gameTypes';

type Props = {
  state: Pick<GameState, 'setTime' | 'onStopTime' | 'qno' | 'time'>;
  dispatch: (action: GameAction) => void;
  /** False while the question's intro plays: the ring is drawn unseen and does not count. */
  shown: boolean;
};

/** The question's countdown: a ring filling 5 % a second around the seconds left. */
export function CountdownRing({ state, dispatch, shown }: Props) {
  const seconds = useSecondsCountdown({
    seconds: state.setTime,
    running: shown && state.onStopTime,
    restartKey: state.qno,
    onTick: () => dispatch({ type: 'countdownTicked' }),
    onEnd: () => dispatch({ type: 'countdownEnded' }),
  });
  const color = ringColor(state.time);
  return (
    <ProgressRing percent={state.time} radius={normalize(30)} borderWidth={5} color={color} bgColor={colors.white} testID={shown ? 'countdownRing' : undefined}>
      <Text style={[styles.seconds, { color }]} testID={shown ? 'countdownSeconds' : undefined}>{seconds}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  seconds: { fontWeight: 'bold', fontSize: normalize(18) },
});
