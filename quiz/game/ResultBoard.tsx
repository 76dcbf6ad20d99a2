/*
 * Draws the board shown when a game ends with a score, and follows the save through three looks.
 * While the save is under way there is no button, only the badge in the corner. Once it is
 * accepted, "OK" appears and the badge is told to complete. If it failed, a message, "Try again"
 * and a warning icon join "OK". The board keeps no state of its own: the props decide the look,
 * and presses go back to the game through the two callbacks.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fillPicture } from '../../kit/colors';
import { QUIZ_HOME_BG } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { VectorIcon } from '../../kit/VectorIcon';
import { BoardButton, LevelBoard, levelTextStyle } from '../parts/LevelBoard';
import { StarRow } from '../parts/StarRow';
import { QuizLoaderBadge } from '../QuizLoaderBadge';
import { quizColors } from '../quizColors';

type Props = {
  setLevel: number;
  ratingStar: number;
  /**
   * Already formatted as text, for example "0.010", which is shown as "RS 0.010".
   */
  totalPoint: string;
  /** The save has answered (or its time ran out). */
  saveLoagingState: boolean;
  /**
   * Has no effect on the board until saveLoagingState is true.
   */
  saveAccepted: boolean;
  /**
   * Can be reached after a failed save as well, so a player without a connection can still leave
   * the board.
   */
  onOk: () => void;
  onRetry: () => void;
};

/** The level played, its stars and the amount earned; "OK" once the save has answered. */
export function ResultBoard({ setLevel, ratingStar, totalPoint, saveLoagingState, saveAccepted, onOk, onRetry }: Props) {
  // An unanswered save is not a failed one: false and false gives no message, true and false gives
  // the message and "Try again", true and true gives "OK" alone.
  const failed = saveLoagingState && !saveAccepted;
  return (
    <ImageBackground source={QUIZ_HOME_BG} style={styles.root} resizeMode="cover" imageStyle={fillPicture} testID="ResultBoard">
      <LevelBoard testID="resultLevelBoard">
          <Text style={styles.level}>Level {setLevel}</Text>
          <View style={styles.stars}>
            <StarRow rating={ratingStar} size={HEIGHT * 0.03} color={quizColors.star} emptyColor={quizColors.starEmpty} testID="resultStars" />
          </View>
          <Text style={styles.score}>Score</Text>
          <View style={styles.amountBox}>
            <Text style={styles.amount} testID="resultAmount">RS {totalPoint}</Text>
          </View>
          {failed ? (
            <Text style={styles.failed} testID="saveFailed">Your score could not be saved.</Text>
          ) : null}
          {saveLoagingState ? (
            // Side by side: one above the other, "OK" would cross the board's dashed inner line.
            <View style={[styles.buttons, failed && styles.buttonRow]}>
              {failed ? (
                <Pressable onPress={onRetry} style={styles.retry} testID="saveRetry" accessibilityRole="button">
                  <Text style={styles.retryText}>Try again</Text>
                </Pressable>
              ) : null}
              <BoardButton title="OK" onPress={onOk} testID="resultOk" />
            </View>
          ) : null}
      </LevelBoard>
      <View style={styles.corner}>
        {failed ? (
          <VectorIcon type="AntDesign" name="exclamationcircleo" size={HEIGHT * 0.06} color={quizColors.failed} testID="saveFailedIcon" />
        ) : (
          <QuizLoaderBadge makeItLoad={saveLoagingState} />
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * These sizes are worked out once, when the module loads, from the screen measures of that moment.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  level: levelTextStyle,
  stars: { marginTop: HEIGHT * 0.05 },
  score: { fontWeight: 'bold', fontStyle: 'italic', fontSize: normalize(22), color: colors.white },
  amountBox: { height: HEIGHT * 0.05, width: WIDTH * 0.38, backgroundColor: quizColors.amountBox, alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: 'bold', color: colors.primaryColor, fontSize: HEIGHT * 0.03 },
  failed: { color: colors.white, fontWeight: 'bold', marginTop: 6, fontSize: normalize(13) },
  buttons: { marginTop: HEIGHT * 0.04, alignItems: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  retry: { marginRight: 12, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.white },
  retryText: { color: colors.primaryColor, fontWeight: 'bold' },
  corner: { position: 'absolute', right: HEIGHT * 0.02, bottom: HEIGHT * 0.02 },
});
