import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { save_Quiz_Level } from '../../app/actions';
import type { MainNavigation } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/storeHooks';
import { alert } from '../../platform/alert';
import { getQuizQuestion, getUserCollectPOINT } from '../../services/api';
import type { ServiceAnswer } from '../../services/request';
import { readLoginRecord } from '../../services/session';
import { AsyncList, readRecord } from '../../services/storage';
import { readCompletedLevel, readQuestionSet } from '../quizAnswers';
import { nextLevelFromCompleted } from '../ladder';
import { isPlayable, readLevelRecord } from '../levelRecord';
import { alertFailure, failureCause, type FailureCause } from '../loadFailure';
import { settleRunningGame } from '../runningGame';

const noAnswer: ServiceAnswer = { status: null, body: 'Network Error' };
const settle = (call: () => Promise<ServiceAnswer>) => call().catch(() => noAnswer);

const oneButton = (title: string, message: string) => alert(title, message, [{ text: 'OK' }], { cancelable: false });

/** Where the level read stands: under way, failed with its cause, or done. */
export type LevelRead = { kind: 'reading' } | { kind: 'failed'; cause: FailureCause } | { kind: 'done' };

/** The level board's reads, its level rule and "Play". */
export function useLevelBoard() {
  const navigation = useNavigation<MainNavigation>();
  const focused = useIsFocused();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const record = readLevelRecord(useAppSelector((s) => s.quiz_level_store));
  const [userID, setUserID] = useState<string | number>('');
  const [setLanguage, setSetLanguage] = useState('');
  const [showLoadingState, setShowLoadingState] = useState(false);
  const [levelRead, setLevelRead] = useState<LevelRead>({ kind: 'reading' });
  // An earlier game's ending not yet saved: a new game would write over it, so Play waits for it.
  const [unsaved, setUnsaved] = useState(false);
  const live = useRef({ mounted: true, focused: true, pending: false, reading: false });

  const readLevel = async (id: string | number) => {
    const state = live.current;
    if (state.reading) return;
    state.reading = true;
    setLevelRead({ kind: 'reading' });
    const answer = await settle(() => getUserCollectPOINT(id));
    state.reading = false;
    if (!state.mounted) return;
    const completed = readCompletedLevel(answer);
    if (completed !== null) {
      dispatch(save_Quiz_Level(JSON.stringify(nextLevelFromCompleted(completed))));
      setLevelRead({ kind: 'done' });
      return;
    }
    // Told once, by the board's own line with its "Try again"; a level already in the store stays playable.
    setLevelRead({ kind: 'failed', cause: failureCause(answer) });
  };

  // Settles true when no earlier ending is left unsaved; otherwise it is told on the board's line with "Try again".
  const settleEarlier = async () => {
    const left = await settleRunningGame();
    if (!live.current.mounted) return false;
    setUnsaved(left !== null);
    if (left !== null) setLevelRead({ kind: 'failed', cause: left });
    return left === null;
  };

  const settleThenRead = async (id: string | number) => {
    setLevelRead({ kind: 'reading' });
    if (await settleEarlier()) await readLevel(id);
  };

  // Back in view without a level: read it again, as the retry control does.
  const readAgainIfNoLevel = useEffectEvent(() => {
    if (userID !== '' && !isPlayable(readLevelRecord(store.getState().quiz_level_store))) void readLevel(userID);
  });
  const readFirst = useEffectEvent((id: string | number) => void settleThenRead(id));

  // The focus change alone triggers this.
  useEffect(() => {
    const wasCovered = !live.current.focused;
    live.current.focused = focused;
    if (focused && wasCovered) readAgainIfNoLevel();
  }, [focused]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    void readLoginRecord().then((login) => {
      if (!state.mounted || !login || login.id === undefined || login.id === null) return;
      setUserID(login.id);
      // A game left without its ending is saved first, so the level read sees it.
      readFirst(login.id);
    });
    void readRecord<{ language?: unknown }>(AsyncList.QuizLanguage).then((r) => {
      if (state.mounted && r && typeof r.language === 'string') setSetLanguage(r.language);
    });
    return () => {
      state.mounted = false;
    };
  }, []);

  const canPlay = userID !== '' && isPlayable(record) && !unsaved;
  const canRetry = userID !== '' && (unsaved || !isPlayable(record)) && levelRead.kind === 'failed';

  const onPlayQuiz = async () => {
    const state = live.current;
    if (!canPlay || state.pending) return;
    const complexity = record.complexity;
    state.pending = true;
    setShowLoadingState(true);
    // An ending whose save failed since the board opened is saved before a new game can write over it.
    if (!(await settleEarlier())) {
      state.pending = false;
      if (state.mounted) setShowLoadingState(false);
      return;
    }
    const answer = await settle(() => getQuizQuestion(userID, complexity));
    state.pending = false;
    if (!state.mounted) return;
    setShowLoadingState(false);
    // An answer after the board was left or covered opens nothing.
    if (!state.focused) return;
    const outcome = readQuestionSet(answer, setLanguage);
    const current = readLevelRecord(store.getState().quiz_level_store);
    if (outcome.kind === 'set' && current?.level !== undefined) {
      navigation.navigate('QuizScreen', {
        setID: outcome.setId,
        setLevel: current.level,
        userID,
        ratingStar: complexity,
        questionCollection: JSON.stringify(outcome.collection),
      });
    } else if (outcome.kind === 'desert') {
      oneButton('You have Reached Desert', outcome.message);
    } else if (outcome.kind === 'failed') {
      alertFailure(failureCause(answer));
    } else {
      oneButton('Sorry', 'This level could not be loaded. Please try again later.');
    }
  };

  const retryLevel = () => {
    if (!canRetry) return;
    if (unsaved) void settleThenRead(userID);
    else void readLevel(userID);
  };

  // Nothing to show until the read answers: the board without a level waits behind the loading view.
  const waiting = levelRead.kind === 'reading' && !isPlayable(record);

  return { record, canPlay, canRetry, levelRead, waiting, showLoadingState, onPlayQuiz, retryLevel };
}
