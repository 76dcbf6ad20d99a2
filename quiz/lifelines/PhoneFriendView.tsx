import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { SimpleButton } from '../../kit/Buttons';
import { colors } from '../../kit/colors';
import { HEIGHT } from '../../kit/metrics';
import { LETTERS, rightPositions, type PollOption } from './lifelineRules';
import { VOICE_AT_MS, VOICE_FOLLOW_UP_MS } from './lifelineSteps';
import { RingingPulse } from './RingingPulse';

// The view keeps the game's call timing: the friend speaks at the call step, the answer follows.
export const CALL_STEP_MS = VOICE_AT_MS;
export const ANSWER_AFTER_MS = VOICE_FOLLOW_UP_MS;
export const CLOSE_AFTER_MS = 5000;

type Props = {
  options: readonly PollOption[];
  /** "Close", called with true. */
  onCloseModal: (closed: boolean) => void;
  /** The view's own close request, 16 s after it opens. */
  onResponseCloseCallModal: () => void;
  onRef: (view: object) => void;
  /** The game's mute flag; the texts are the same either way. */
  soudCheck: boolean;
};

/** The call: ringing, the friend's answer at 13 s, a close request at 16 s; one request per opening. */
export function PhoneFriendView({ options, onCloseModal, onResponseCloseCallModal, onRef }: Props) {
  const [ringingState, setRingingState] = useState(false);
  const closed = useRef(false);
  const delays = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ onResponseCloseCallModal, onRef });
  useEffect(() => {
    latest.current = { onResponseCloseCallModal, onRef };
  });

  useEffect(() => {
    const held = delays.current;
    latest.current.onRef({ name: 'PhoneFriendView' });
    held.push(
      setTimeout(() => {
        held.push(setTimeout(() => setRingingState(true), ANSWER_AFTER_MS));
        held.push(setTimeout(() => close(() => latest.current.onResponseCloseCallModal()), CLOSE_AFTER_MS));
      }, CALL_STEP_MS),
    );
    return () => held.forEach(clearTimeout);
  }, []);

  // Closing for any reason releases the delays, so the owner hears of the end once.
  function close(notify: () => void) {
    if (closed.current) return;
    closed.current = true;
    delays.current.forEach(clearTimeout);
    notify();
  }
  const closeModal = () => close(() => onCloseModal(true));

  return (
    <BackgroundFullScreen testID="PhoneFriendView">
      <Text style={styles.title} testID="callTitle">{ringingState ? 'Call In Progress' : 'Ringing ...'}</Text>
      <View style={styles.pulseArea}>
        <RingingPulse />
      </View>
      {ringingState ? (
        <View style={styles.answer} testID="friendAnswer">
          <Text style={styles.line}>{'Hello, '}</Text>
          <Text style={styles.line}>I think the right answer is ...</Text>
          {rightPositions(options).map((i) => (
            <Text key={i} style={styles.line} testID="friendLetter">{LETTERS[i]}</Text>
          ))}
        </View>
      ) : null}
      <View style={styles.foot}>
        <SimpleButton title="Close" bgColor={colors.bgOrange} color={colors.white} callback={closeModal} testID="callClose" />
      </View>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: colors.white, marginTop: HEIGHT * 0.05 },
  pulseArea: { height: HEIGHT * 0.2, marginTop: HEIGHT * 0.02, alignItems: 'center', justifyContent: 'center' },
  answer: { marginTop: 60, alignItems: 'center' },
  line: { fontWeight: 'bold', fontSize: 20, color: colors.white, textAlign: 'center' },
  foot: { position: 'absolute', bottom: HEIGHT * 0.1, left: 0, right: 0, alignItems: 'center' },
});
