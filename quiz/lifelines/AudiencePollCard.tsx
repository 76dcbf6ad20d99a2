import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/colors';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { VectorIcon } from '../../kit/VectorIcon';
import { AudiencePollBar } from './AudiencePollBar';
import { LETTERS, pollHeights, randomHeights, type PollOption } from './lifelineRules';

export const POLL_REDRAW_MS = 500;
export const POLL_RESULT_MS = 7900;
export const POLL_CLOSE_MS = 5000;

type Props = {
  options: readonly PollOption[];
  /** The red cross. */
  onPress: () => void;
  /** The card's own close request, 5000 ms after its result. */
  onResponseCloseModal: () => void;
  onRef: (card: object) => void;
  random?: () => number;
};

/**
 * The audience poll: bars jumping every 500 ms, the result at 7.9 s with the right option tallest,
 * a close request 5 s later. One request to end the poll per opening, whichever comes first.
 */
export function AudiencePollCard({ options, onPress, onResponseCloseModal, onRef, random = Math.random }: Props) {
  const [data, setData] = useState<number[]>([]);
  const [audiencePoleState, setAudiencePoleState] = useState(false);
  const closed = useRef(false);
  const timers = useRef<{ repeat?: ReturnType<typeof setInterval>; result?: ReturnType<typeof setTimeout>; close?: ReturnType<typeof setTimeout> }>({});
  const latest = useRef({ options, onResponseCloseModal, onRef, random });
  useEffect(() => {
    latest.current = { options, onResponseCloseModal, onRef, random };
  });

  useEffect(() => {
    const held = timers.current;
    latest.current.onRef({ name: 'AudiencePollCard' });
    const generateData = () => setData(randomHeights(HEIGHT, latest.current.random));
    generateData();
    held.repeat = setInterval(generateData, POLL_REDRAW_MS);
    held.result = setTimeout(() => {
      clearInterval(held.repeat);
      // The options are read once, when the result is built.
      setData(pollHeights(latest.current.options));
      setAudiencePoleState(true);
      held.close = setTimeout(() => end(() => latest.current.onResponseCloseModal()), POLL_CLOSE_MS);
    }, POLL_RESULT_MS);
    return () => release(held);
  }, []);

  // Closing for any reason releases the timers, so the owner hears of the end once.
  function end(notify: () => void) {
    if (closed.current) return;
    closed.current = true;
    release(timers.current);
    notify();
  }
  const cross = () => end(onPress);

  return (
    <View style={styles.card} testID="AudiencePollCard">
      <Pressable onPress={cross} style={styles.cross} testID="pollClose" accessibilityRole="button" accessibilityLabel="Close">
        <VectorIcon type="Entypo" name="cross" size={20} color={colors.white} />
      </Pressable>
      <Text style={styles.title} testID="pollTitle">
        {audiencePoleState ? 'Final Audience Poll Result' : 'Waiting Audience Poll...'}
      </Text>
      <View style={styles.grid}>
        {data.map((value, i) => (
          <View key={i} style={styles.cell}>
            <AudiencePollBar value={value} delay={10 * i} testID={`pollBar${i}`} />
            <Text style={styles.label}>{LETTERS[i]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function release(held: { repeat?: ReturnType<typeof setInterval>; result?: ReturnType<typeof setTimeout>; close?: ReturnType<typeof setTimeout> }) {
  clearInterval(held.repeat);
  clearTimeout(held.result);
  clearTimeout(held.close);
}

const styles = StyleSheet.create({
  card: { height: HEIGHT * 0.5, width: WIDTH * 0.7, backgroundColor: colors.white, borderRadius: 8 },
  cross: {
    alignSelf: 'flex-end',
    marginTop: -HEIGHT * 0.02,
    width: HEIGHT * 0.06,
    height: HEIGHT * 0.06,
    borderRadius: HEIGHT * 0.03,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.primaryColor, fontWeight: 'bold', textAlign: 'center', fontSize: normalize(13) },
  grid: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', overflow: 'hidden' },
  cell: { width: '25%', alignItems: 'center' },
  label: { fontSize: normalize(12), color: colors.primaryColor },
});
