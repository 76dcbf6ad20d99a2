/*
 * Draws the board from which a game is started. What to show and when Play may be pressed is
 * decided in useLevelBoard; the code here turns its flags into views and owns just the entrance
 * animation. While the hook is waiting, a loading view takes the board's place. A failed read adds
 * a line with its cause and a "Try again" button, and a pending request adds a badge in the corner
 * without hiding the board.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fillPicture } from '../../kit/colors';
import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { LoadingView } from '../../kit/LoadingView';
import { QUIZ_HOME_BG } from '../../kit/images';
import { HEIGHT, normalize } from '../../kit/metrics';
import { BoardButton, LevelBoard, levelTextStyle } from '../parts/LevelBoard';
import { StarRow } from '../parts/StarRow';
import { QuizLoaderBadge } from '../QuizLoaderBadge';
import { quizColors } from '../quizColors';
import { NO_CONNECTION_MESSAGE } from '../loadFailure';
import { ENTRANCE_DELAY_MS } from './QuizHome';
import { useLevelBoard } from './useLevelBoard';

/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The level board: the next level, its stars, the target and "Play". */
export function QuizStart() {
  const { record, canPlay, canRetry, levelRead, waiting, showLoadingState, onPlayQuiz, retryLevel } = useLevelBoard();
  // Created once by the lazy initialiser and kept across renders. It lives here and not in the
  // board, so swapping the loading view for the board does not restart the entrance.
  const top = useState(() => new Animated.Value(-1000))[0];

  // The 800 ms count from the mount, not from the arrival of the level. If the level comes after
  // the spring has settled, the board appears directly at its place.
  useEffect(() => {
    const timer = setTimeout(() => Animated.spring(top, { toValue: 0, useNativeDriver }).start(), ENTRANCE_DELAY_MS);
    // Leaving may fall before the spring or during it, so the timer and the animation are both
    // stopped.
    return () => {
      clearTimeout(timer);
      top.stopAnimation();
    };
  }, [top]);

  // With no record the text is "Level " without a number and the stars get undefined. The failure
  // line needs both canRetry and a read of kind 'failed'; checking the kind here also lets
  // TypeScript accept the access to cause.
  return (
    <ImageBackground source={QUIZ_HOME_BG} style={styles.root} resizeMode="cover" imageStyle={fillPicture} testID="QuizStart">
      {waiting ? (
        <LoadingView />
      ) : (
        <LevelBoard top={top} testID="levelBoard">
            <Text style={styles.level} testID="levelText">{`Level ${record?.level ?? ''}`}</Text>
            <StarRow rating={record?.complexity} size={HEIGHT * 0.03} color={quizColors.star} emptyColor={quizColors.starEmpty} testID="levelStars" />
            <Text style={styles.target}>Target</Text>
            <View style={styles.targetBox}>
              <Text style={styles.targetText}>RS 1</Text>
            </View>
            <BoardButton title="Play" onPress={() => void onPlayQuiz()} disabled={!canPlay} testID="playButton" />
            {canRetry && levelRead.kind === 'failed' ? (
              <View style={styles.retry}>
                <Text style={styles.failed} testID="levelLoadFailed">
                  {levelRead.cause === 'connection' ? NO_CONNECTION_MESSAGE : LOAD_FAILED}
                </Text>
                <BoardButton title="Try again" onPress={retryLevel} testID="levelRetry" />
              </View>
            ) : null}
        </LevelBoard>
      )}
      {showLoadingState ? <QuizLoaderBadge style={styles.badge} /> : null}
    </ImageBackground>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the board.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  level: { ...levelTextStyle, marginBottom: 8 },
  target: { fontStyle: 'italic', fontWeight: 'bold', fontSize: normalize(20), color: colors.white, marginTop: 10 },
  targetBox: { borderWidth: 2, borderColor: quizColors.targetFrame, backgroundColor: quizColors.amountBox, paddingHorizontal: 24, paddingVertical: 4, marginVertical: 10 },
  targetText: { fontWeight: 'bold', color: colors.primaryColor, fontSize: normalize(16) },
  retry: { alignItems: 'center', marginTop: 10, width: '80%' },
  failed: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14), textAlign: 'center', marginBottom: 8 },
  badge: { position: 'absolute', right: HEIGHT * 0.02, bottom: HEIGHT * 0.02 },
});
