import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AdBanner } from '../../kit/AdBanner';
import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { colors, fillPicture } from '../../kit/colors';
import { QUIZ_ANSWER, QUIZ_CORRECT_ANSWER, QUIZ_ERROR_ANSWER, QUIZ_LEFT_QUIT, QUIZ_LOGO, QUIZ_POINT_BG, QUIZ_Right_SOUND, Quiz_QUESTION_BOX } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { VectorIcon } from '../../kit/VectorIcon';
import { TimedView } from '../../platform/timedView';
import type { TimedTrack } from '../../platform/timedView.types';
import { pointsText } from '../ladder';
import { LifelineButtons } from '../lifelines/LifelineButtons';
import { LETTERS } from '../lifelines/lifelineRules';
import { CountdownRing } from './CountdownRing';
import type { GameAction, GameState } from './gameTypes';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';
import { FitText, wrapsLongWords } from '../../kit/textFit';

/** The picture behind an option, by the answer given. */
export function optionPicture(s: Pick<GameState, 'checkStatus' | 'corretoption' | 'indexValue'>, index: number, right: boolean): ImageSourcePropType {
  if (!s.checkStatus || s.corretoption === null) return QUIZ_ANSWER;
  if (s.corretoption === 1) return right ? QUIZ_CORRECT_ANSWER : QUIZ_ANSWER;
  if (index === s.indexValue) return QUIZ_ERROR_ANSWER;
  return right ? QUIZ_CORRECT_ANSWER : QUIZ_ANSWER;
}

type Props = {
  state: GameState;
  dispatch: (action: GameAction) => void;
  onQuit: () => void;
};

/** One option's fade, one after another: four of 230 ms. */
export const FADE_MS = 230;
const fadeTracks: TimedTrack[] = [0, 1, 2, 3].map((i) => ({ property: 'opacity', from: 0, to: 1, durationMs: FADE_MS, delayMs: i * FADE_MS }));

/** The game view: header, QUIT / timer / sound row, question box and options. */
export function GameView({ state, dispatch, onQuit }: Props) {
  const shown = state.startMusic;
  return (
    <BackgroundFullScreen testID="QuizScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <LifelineButtons state={state} dispatch={dispatch} />
          <ImageBackground source={QUIZ_POINT_BG} style={styles.pointPlate} resizeMode="stretch">
            <Text style={styles.pointText} testID="pointsText">{pointsText(state.score)}</Text>
            <FontAwesome5Icon name="coins" size={normalize(18)} color={colors.bgOrange} />
          </ImageBackground>
        </View>

        <View style={styles.middle}>
          <Pressable onPress={onQuit} style={styles.side} testID="quitButton" accessibilityRole="button">
            <ImageBackground source={QUIZ_LEFT_QUIT} style={styles.sidePicture} imageStyle={fillPicture} resizeMode="stretch">
              <VectorIcon type="MaterialCommunityIcons" name="logout" size={normalize(18)} color={colors.white} />
              <Text style={styles.sideText}>QUIT</Text>
            </ImageBackground>
          </Pressable>
          {/* The ring waits over the logo's place, so showing it swaps what is seen without a new layout. */}
          <View style={styles.timerSlot}>
            <Image source={QUIZ_LOGO} style={[styles.logo, shown && styles.unseen]} resizeMode="contain" testID={shown ? undefined : 'timerLogo'} />
            <View style={[styles.ringLayer, !shown && styles.unseen]} aria-hidden={!shown}>
              <CountdownRing state={state} dispatch={dispatch} shown={shown} />
            </View>
          </View>
          <Pressable
            onPress={() => dispatch({ type: 'soundToggled' })}
            disabled={state.disableOption}
            style={styles.side}
            testID="soundButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: state.disableOption }}
          >
            <ImageBackground source={QUIZ_Right_SOUND} style={styles.sidePicture} imageStyle={fillPicture} resizeMode="stretch">
              <VectorIcon type="Ionicons" name={state.soundState ? 'md-volume-off' : 'md-volume-high'} size={normalize(18)} color={colors.white} />
              <Text style={styles.sideText}>{state.soundState ? 'OFF' : 'ON'}</Text>
            </ImageBackground>
          </Pressable>
        </View>

        <ImageBackground source={Quiz_QUESTION_BOX} style={styles.questionBox} imageStyle={fillPicture} resizeMode="stretch" testID="questionBox">
          {/* Inside the frame at every length: a question too long even at the smallest size scrolls here. */}
          <ScrollView style={styles.questionScroll} contentContainerStyle={styles.questionFill} nestedScrollEnabled testID="questionScroll">
            <FitText style={styles.questionText} fontSize={normalize(13)} minFontSize={QUESTION_MIN_SIZE} maxHeight={QUESTION_TEXT_HEIGHT} testID="questionText">
              {state.question}
            </FitText>
          </ScrollView>
        </ImageBackground>

        {/* Drawn during the intro too, unseen and out of reach, so the fade's start changes no layout. */}
        <View style={styles.options} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown}>
          {state.options.map((option, i) => (
            <TimedView key={i} track={fadeTracks[i]} running={shown}>
              <Pressable
                onPress={() => dispatch({ type: 'optionPressed', index: i })}
                disabled={state.checkStatus || !shown}
                testID={shown ? `answerButton${i}` : undefined}
                accessibilityRole="button"
                accessibilityState={{ disabled: state.checkStatus }}
              >
                <ImageBackground source={optionPicture(state, i, option.answer === 1)} style={styles.option} resizeMode="stretch">
                  <Text style={styles.letter}>{LETTERS[i]}</Text>
                  <Text style={[styles.optionName, wrapsLongWords]} numberOfLines={2} testID={shown ? `answerName${i}` : undefined}>
                    {option.name}
                  </Text>
                </ImageBackground>
              </Pressable>
            </TimedView>
          ))}
        </View>
      </ScrollView>
      <AdBanner />
    </BackgroundFullScreen>
  );
}

// Inside the frame drawn on the question box: its height less a tenth above and below.
const QUESTION_TEXT_HEIGHT = WIDTH * 0.22 * 0.8;
const QUESTION_MIN_SIZE = 9;

const styles = StyleSheet.create({
  column: { paddingBottom: HEIGHT * 0.03 },
  header: { marginTop: HEIGHT * 0.02, flexDirection: 'row', alignItems: 'center' },
  pointPlate: { width: WIDTH * 0.5, height: HEIGHT * 0.09, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pointText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16), marginRight: 8 },
  ringLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  middle: { marginTop: HEIGHT * 0.05, flexDirection: 'row', alignItems: 'center' },
  side: { width: WIDTH * 0.39, height: WIDTH * 0.12 },
  sidePicture: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(15), marginLeft: 6 },
  timerSlot: { width: WIDTH * 0.22, alignItems: 'center', justifyContent: 'center' },
  logo: { width: HEIGHT * 0.1, height: HEIGHT * 0.1 },
  // The box keeps its height at every length, so the options stay in their place.
  questionBox: { marginTop: HEIGHT * 0.05, width: WIDTH, height: WIDTH * 0.22, justifyContent: 'center', paddingHorizontal: WIDTH * 0.2, paddingVertical: WIDTH * 0.022 },
  questionScroll: { flexGrow: 0, maxHeight: QUESTION_TEXT_HEIGHT },
  questionFill: { flexGrow: 1, justifyContent: 'center' },
  questionText: { color: colors.white, textAlign: 'justify' },
  options: { marginTop: HEIGHT * 0.05, alignItems: 'center' },
  option: { width: HEIGHT * 0.4, height: HEIGHT * 0.053, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: HEIGHT * 0.015 },
  letter: { color: colors.white, fontWeight: 'bold', marginRight: 6, fontSize: normalize(14) },
  optionName: { color: colors.white, flex: 1, fontSize: normalize(13) },
});
