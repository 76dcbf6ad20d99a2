import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps, QuizScreenParams } from '../../app/navigationTypes';
import { alert } from '../../platform/alert';
import { parseQuestionCollection, type QuestionRecord } from '../quizAnswers';
import { readRunningGame } from '../runningGame';
import { OopsAdDialog, OopsFinalDialog, TimeOutDialog, WrongDecisionDialog } from '../dialogs/QuizDialogs';
import { SlideUpOverlay } from '../dialogs/SlideUpOverlay';
import { LadderDrawer } from '../LadderDrawer';
import { pointList } from '../ladder';
import { LifelineViews } from '../lifelines/LifelineViews';
import type { GameParams } from './gameTypes';
import { GameView } from './GameView';
import { ResultBoard } from './ResultBoard';
import { CoinLayer, DrawerSlide } from './Slides';
import { useGame } from './useGame';

const wholeOr = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/** The route's parameters as the game uses them; a URL may carry them as texts. */
export function readGameParams(params: Partial<QuizScreenParams> | undefined): GameParams {
  return {
    setID: params?.setID ?? '',
    setLevel: wholeOr(params?.setLevel, 1),
    userID: params?.userID ?? '',
    ratingStar: wholeOr(params?.ratingStar, 1),
  };
}

/** The quiz game: one level of the question set the level board fetched. */
export function QuizScreen({ navigation, route }: MainScreenProps<'QuizScreen'>) {
  const [questions] = useState(() => parseQuestionCollection(route.params?.questionCollection));
  const [params] = useState(() => readGameParams(route.params));
  if (!questions) return <NoGame onLeave={() => navigation.goBack()} onBoard={() => navigation.replace('QuizStart')} />;
  return <Game questions={questions} params={params} navigation={navigation} />;
}

/**
 * Opened without a playable set. After a reload in the middle of a game, that game counts as quit:
 * the level board saves it and shows the level. Otherwise (a URL typed by hand) say so and go back.
 */
function NoGame({ onLeave, onBoard }: { onLeave: () => void; onBoard: () => void }) {
  // Once, when opened.
  const decide = useEffectEvent((running: boolean) => {
    if (running) onBoard();
    else alert('Sorry', 'This level could not be loaded. Please try again later.', [{ text: 'OK', onPress: onLeave }], { cancelable: false });
  });
  useEffect(() => {
    void readRunningGame().then((game) => decide(game !== null));
  }, []);
  return <View style={styles.empty} testID="QuizScreen" />;
}

type GameProps = { questions: QuestionRecord[]; params: GameParams; navigation: MainScreenProps<'QuizScreen'>['navigation'] };

function Game({ questions, params, navigation }: GameProps) {
  const [leaving, setLeaving] = useState(false);
  const { state, dispatch, back } = useGame(questions, params, () => setLeaving(true));

  // The browser's back reaches the game as the device's does (platform/hardwareBack); a removal by any
  // other way (several history steps at once) still keeps the screen, and the back table runs.
  usePreventRemove(!leaving, () => back());
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  if (state.backGroundState) {
    return (
      <ResultBoard
        setLevel={state.setLevel}
        ratingStar={state.ratingStar}
        totalPoint={state.totalPoint}
        saveLoagingState={state.saveLoagingState}
        saveAccepted={state.saveAccepted}
        onOk={() => dispatch({ type: 'okPressed' })}
        onRetry={() => dispatch({ type: 'saveRetried' })}
      />
    );
  }

  const keep = () => undefined;
  return (
    <View style={styles.root}>
      <GameView state={state} dispatch={dispatch} onQuit={() => dispatch({ type: 'quitAsked' })} />
      <DrawerSlide visible={state.drawerPointModal}>
        {(showing) => <LadderDrawer pointList={pointList} score={state.score} quizLevel={state.setLevel} showing={showing} />}
      </DrawerSlide>
      <LifelineViews state={state} dispatch={dispatch} />
      {state.finishedLevelState ? <CoinLayer diamond={state.totalOptionUse === 0} /> : null}
      {state.wrongDecisionState ? (
        <SlideUpOverlay testID="wrongDecisionOverlay">
          <WrongDecisionDialog
            onWrongOkResponse={() => dispatch({ type: 'quitConfirmed' })}
            onWrongQuitResponse={() => dispatch({ type: 'quitCancelled' })}
          />
        </SlideUpOverlay>
      ) : null}
      {state.oopsModalState ? (
        <SlideUpOverlay testID="oopsAdOverlay">
          <OopsAdDialog
            onOkResponse={() => dispatch({ type: 'secondChanceAsked' })}
            onQuitResponse={() => dispatch({ type: 'secondChanceQuit' })}
            onRef={keep}
          />
        </SlideUpOverlay>
      ) : null}
      {state.wrongDecisionAnsQuitState ? (
        <SlideUpOverlay testID="oopsFinalOverlay">
          <OopsFinalDialog onWrongAnsResponse={() => dispatch({ type: 'finalOopsClosed' })} onRef={keep} />
        </SlideUpOverlay>
      ) : null}
      {state.timeOutModal ? (
        <SlideUpOverlay testID="timeOutOverlay">
          <TimeOutDialog onPress={() => dispatch({ type: 'timeOutClosed' })} />
        </SlideUpOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawer and the coin slide in from past the edges; the page must not grow wide with them.
  root: { flex: 1, overflow: 'hidden' },
  empty: { flex: 1 },
});
