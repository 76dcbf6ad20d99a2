import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import { QUIZ_ANSWER, QUIZ_LEVEL_HEADER } from '../kit/images';
import { HEIGHT, WIDTH, normalize } from '../kit/metrics';
import { LinearGradient } from '../platform/linearGradient';
import { TimedView } from '../platform/timedView';
import type { TimedTrack } from '../platform/timedView.types';
import type { Rung } from './ladder';
import { quizColors } from './quizColors';

/** `pointFade`: the highlight fades in over 3300 ms, ease-in-out, from transparent at every showing. */
const pointFade: TimedTrack = { property: 'opacity', from: 0, to: 1, durationMs: 3300, easing: 'inOut' };

export type LadderDrawerProps = {
  pointList: readonly Rung[];
  /** Right answers so far: the rung at this position (from 0) is the next question's, and is highlighted. */
  score: number;
  quizLevel: number;
  /**
   * False while the game keeps the drawer ready but unseen: no test ids, and the highlight waits
   * transparent. Each showing starts the highlight's fade from transparent again.
   */
  showing?: boolean;
};

/** Spacing above and below an ordinary row's texts, by the window's height. */
export function rowSpacing(height: number): number {
  if (height < 550) return height * 0.01;
  if (height < 600) return height * 0.014;
  return height * 0.017;
}

/** The prize ladder, top rung first, with the next question's rung fading in. */
export function LadderDrawer({ pointList, score, quizLevel, showing = true }: LadderDrawerProps) {
  const id = (testID: string) => (showing ? testID : undefined);
  const highlighted = pointList[score]?.id;
  const spacing = rowSpacing(HEIGHT);
  return (
    <LinearGradient colors={[quizColors.ladderTop, quizColors.ladderBottom]} style={styles.panel} testID={id('LadderDrawer')}>
      <View style={styles.header}>
        <ImageBackground source={QUIZ_LEVEL_HEADER} style={styles.headerPicture} resizeMode="stretch">
          <Text style={styles.level}>Level {quizLevel}</Text>
        </ImageBackground>
      </View>
      <ScrollView style={styles.body}>
        {[...pointList].reverse().map((rung) => {
          const texts = (
            <>
              <Text style={styles.rowText}>Q.{rung.id}</Text>
              <Text style={styles.rowText}>{`${rung.pointNo} ${rung.notation}`}</Text>
            </>
          );
          if (rung.id === highlighted) {
            return (
              <TimedView key={rung.id} track={pointFade} running={showing} style={styles.highlightRow} testID={id(`ladderRung${rung.id}`)}>
                <Image source={QUIZ_ANSWER} style={styles.highlightPicture} resizeMode="stretch" />
                <View style={styles.highlightTexts} testID={id('ladderHighlight')}>{texts}</View>
              </TimedView>
            );
          }
          return (
            <View key={rung.id} style={[styles.row, { paddingVertical: spacing }]} testID={id(`ladderRung${rung.id}`)}>
              {texts}
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

const PANEL_WIDTH = WIDTH * 0.65;
/** The panel's right-most part lies beyond the screen: the rows' texts keep to the rest. */
const HIDDEN_WIDTH = WIDTH * 0.1;
const HIGHLIGHT_WIDTH = 0.27 * HEIGHT;
// The highlight's picture stays centred on the panel; what of it lies beyond the screen carries no text.
const highlightHidden = Math.max(0, (PANEL_WIDTH + HIGHLIGHT_WIDTH) / 2 - (PANEL_WIDTH - HIDDEN_WIDTH));

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, height: HEIGHT },
  header: { height: HEIGHT * 0.06, alignItems: 'center' },
  headerPicture: { marginTop: HEIGHT * 0.02, width: WIDTH * 0.5, height: HEIGHT * 0.04, alignItems: 'center', justifyContent: 'center' },
  level: { color: colors.bgOrange, fontWeight: 'bold', fontSize: normalize(18) },
  body: { height: HEIGHT * 0.9 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginRight: HIDDEN_WIDTH },
  rowText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  highlightRow: { alignSelf: 'center', width: HIGHLIGHT_WIDTH, height: 0.036 * HEIGHT, marginVertical: normalize(10), marginHorizontal: '2%' },
  highlightPicture: { position: 'absolute', width: '100%', height: '100%' },
  highlightTexts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginRight: highlightHidden },
});
