import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { HEIGHT, VectorIcon, colors, normalize } from '../../kit';
import { quizColors } from '../quizColors';
import { settings } from '../../services/settings';
import { LETTERS } from '../lifelines/lifelineRules';
import { ProgressRing } from '../parts/ProgressRing';
import { useSecondsCountdown } from '../parts/SecondsCountdown';

export type LiveOption = { name: string; answer: 0 | 1; percentage: string; totalPeople: number };

export const SAMPLE_QUESTION = 'Which polymer is used to manufacture electric switches, computer disks etc.?';
export const SAMPLE_OPTIONS: readonly LiveOption[] = [
  { name: 'One', answer: 1, percentage: '60%', totalPeople: 5000 },
  { name: 'Two', answer: 0, percentage: '10%', totalPeople: 1000 },
  { name: 'Three', answer: 0, percentage: '20%', totalPeople: 3000 },
  { name: 'Four', answer: 0, percentage: '11%', totalPeople: 1000 },
];
const COUNTDOWN_SECONDS = 10;
const CLOSE_AFTER_MS = 2000;
const BARS_AFTER_MS = 1300;
const useNativeDriver = Platform.OS !== 'web';

export type LiveQuestionBoxProps = {
  onCloseQuestionBox: (show: false) => void;
  /** Accepted for its owner; the box does not call it. */
  onRef?: (box: unknown) => void;
};

/** An entrance that runs once after `delay` ms, from 0 to 1. */
function useEntrance(delay: number, duration = 400): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, delay, duration]);
  return progress;
}

function ResultBar({ width, right }: { width: DimensionValue; right: boolean }) {
  const zoom = useEntrance(0, 300);
  return (
    <Animated.View
      style={[styles.bar, { width, backgroundColor: right ? colors.success : colors.grayColor, transform: [{ scaleX: zoom }] }]}
      testID="liveResultBar"
    />
  );
}

type OptionRowProps = { option: LiveOption; index: number; showResults: boolean; showBars: boolean; onPress: () => void };

function OptionRow({ option, index, showResults, showBars, onPress }: OptionRowProps) {
  const enter = useEntrance(100 * (index + 1));
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={{ opacity: enter, transform: [{ translateY }] }}>
      <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" testID={`liveOption-${index}`}>
        {showBars ? <ResultBar width={option.percentage as DimensionValue} right={option.answer === 1} /> : null}
        <Text style={styles.letter}>{LETTERS[index]}</Text>
        <Text style={styles.optionName}>{option.name}</Text>
        {showResults ? (
          <Text style={styles.people} testID={`livePeople-${index}`}>
            {String(option.totalPeople)}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** One live question with a ten-second ring, four options and, after a tap, how the audience answered. */
export function LiveQuestionBox({ onCloseQuestionBox }: LiveQuestionBoxProps) {
  const [time, setTime] = useState(0);
  const [showTimeOut, setShowTimeOut] = useState(false);
  const [correctOptionState, setCorrectOptionState] = useState(false);
  const [barsShown, setBarsShown] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClose = useRef(onCloseQuestionBox);
  useEffect(() => {
    onClose.current = onCloseQuestionBox;
  });
  const zoom = useEntrance(0);

  const seconds = useSecondsCountdown({
    seconds: COUNTDOWN_SECONDS,
    running: true,
    onTick: () => setTime((t) => (t < 100 ? t + 10 : 0)),
    onEnd: () => {
      setShowTimeOut(true);
      closeTimer.current = setTimeout(() => onClose.current(false), CLOSE_AFTER_MS);
    },
  });

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      if (barsTimer.current) clearTimeout(barsTimer.current);
    },
    [],
  );

  // Counts show at once, the bars a little later; further taps change nothing.
  const _clickAns = () => {
    if (correctOptionState) return;
    setCorrectOptionState(true);
    barsTimer.current = setTimeout(() => setBarsShown(true), BARS_AFTER_MS);
  };

  return (
    <View style={styles.card} testID="liveQuestionBox">
      <View style={styles.top}>
        <View style={styles.users}>
          <VectorIcon type="FontAwesome" name="user" size={20} color={colors.white} />
          <Text style={styles.count}> 818.9k</Text>
        </View>
        <Text style={styles.logo}>VQ</Text>
      </View>
      {showTimeOut ? (
        <View style={styles.timeOut} testID="liveTimeOut">
          <Text style={styles.timeOutText}>Time Out</Text>
        </View>
      ) : (
        <View style={styles.ringBox}>
          <View style={styles.ringShadow}>
            <ProgressRing percent={time} radius={normalize(30)} borderWidth={6} color={quizColors.liveBlue} bgColor={quizColors.liveRingTrack} testID="liveRing">
              <Image source={{ uri: settings.liveQuestionPicture }} style={styles.ringPicture} />
            </ProgressRing>
          </View>
          <Text style={styles.seconds} testID="liveSeconds">
            {String(seconds)}
          </Text>
        </View>
      )}
      <Animated.Text style={[styles.question, { transform: [{ scale: zoom }] }]}>{SAMPLE_QUESTION}</Animated.Text>
      {SAMPLE_OPTIONS.map((option, index) => (
        <OptionRow key={option.name} option={option} index={index} showResults={correctOptionState} showBars={barsShown} onPress={_clickAns} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: quizColors.liveCard, alignItems: 'center', padding: 12, width: '90%' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  users: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  logo: { fontSize: 22, fontWeight: 'bold', color: colors.white },
  ringBox: { alignItems: 'center', marginVertical: 8 },
  ringShadow: { borderRadius: normalize(30), shadowColor: quizColors.liveRingShadow, shadowOpacity: 0.8, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  ringPicture: { width: 62, height: 62, borderRadius: 31 },
  seconds: { color: colors.primaryColor, fontSize: Math.max(normalize(3), 12), fontWeight: 'bold', marginTop: 4 },
  timeOut: { backgroundColor: quizColors.liveBlue, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, marginVertical: 8 },
  timeOutText: { color: colors.white, fontSize: normalize(15) },
  question: { color: colors.white, textAlign: 'justify', fontSize: normalize(15), marginVertical: 8 },
  option: {
    width: '100%',
    minWidth: 260,
    height: HEIGHT * 0.065,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: HEIGHT * 0.0325,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginVertical: 4,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, height: HEIGHT * 0.06, transformOrigin: 'right' },
  letter: { fontSize: 20, fontWeight: 'bold', color: colors.white, marginRight: 8 },
  optionName: { color: colors.white, flex: 1 },
  people: { color: colors.white, fontWeight: 'bold' },
});
