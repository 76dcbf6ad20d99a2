import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { save_Quiz_Level } from '../../app/actions';
import type { MainNavigation } from '../../app/navigationTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/storeHooks';
import { alert } from '../../platform/alert';
import { getQuizQuestion, getUserCollectPOINT } from '../../services/api';
import { isOkStatus, type ServiceAnswer } from '../../services/request';
import { readLoginRecord } from '../../services/session';
import { AsyncList, readRecord } from '../../services/storage';
import { readCompletedLevel, readQuestionSet } from '../quizAnswers';
import { nextLevelFromCompleted } from '../ladder';
import { isPlayable, readLevelRecord } from '../levelRecord';

const noAnswer: ServiceAnswer = { status: null, body: 'Network Error' };
const settle = (call: () => Promise<ServiceAnswer>) => call().catch(() => noAnswer);

const oneButton = (title: string, message: string) => alert(title, message, [{ text: 'OK' }], { cancelable: false });
const noConnection = () => oneButton('No connection', 'Please check your connection and try again.');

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
  const live = useRef({ mounted: true, focused: true, pending: false });

  useEffect(() => {
    live.current.focused = focused;
  }, [focused]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    void readLoginRecord().then(async (login) => {
      if (!state.mounted || !login || login.id === undefined || login.id === null) return;
      setUserID(login.id);
      const answer = await settle(() => getUserCollectPOINT(login.id));
      if (!state.mounted) return;
      const completed = readCompletedLevel(answer);
      if (completed !== null) {
        dispatch(save_Quiz_Level(JSON.stringify(nextLevelFromCompleted(completed))));
      } else if (!isOkStatus(answer) && !isPlayable(readLevelRecord(store.getState().quiz_level_store))) {
        noConnection();
      }
    });
    void readRecord<{ language?: unknown }>(AsyncList.QuizLanguage).then((r) => {
      if (state.mounted && r && typeof r.language === 'string') setSetLanguage(r.language);
    });
    return () => {
      state.mounted = false;
    };
  }, [dispatch, store]);

  const canPlay = userID !== '' && isPlayable(record);

  const onPlayQuiz = async () => {
    const state = live.current;
    if (!canPlay || state.pending) return;
    const complexity = record.complexity;
    state.pending = true;
    setShowLoadingState(true);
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
      noConnection();
    } else {
      oneButton('Sorry', 'This level could not be loaded. Please try again later.');
    }
  };

  return { record, canPlay, showLoadingState, onPlayQuiz };
}
