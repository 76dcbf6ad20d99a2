import { useEffect, useState, useSyncExternalStore } from 'react';

import { save_Quiz_Level } from '../../app/actions';
import { useAppDispatch } from '../../app/storeHooks';
import { onHardwareBack } from '../../platform/hardwareBack';
import { quizTypeIDSave, quizUserPointSave } from '../../services/api';
import { readSaveAccepted, type QuestionRecord } from '../quizAnswers';
import { keepRunningGame } from '../runningGame';
import { listenToRewardedVideo, secondChanceOutside } from '../secondChance/secondChanceVideo';
import { GameController } from './GameController';
import { backAction, initialGame } from './gameState';
import type { GameParams } from './gameTypes';

/**
 * One game for the screen's lifetime. The controller is made when the screen mounts and
 * disposed when it unmounts, so a later timer, sound report or answer reaches nothing.
 */
export function useGame(questions: QuestionRecord[], params: GameParams, leave: () => void) {
  const storeDispatch = useAppDispatch();

  const [game] = useState(
    () =>
      new GameController(questions, params, {
        saveLevelRecord: () => undefined,
        postPoints: async (body) => {
          try {
            return readSaveAccepted(await quizUserPointSave(body));
          } catch {
            return false;
          }
        },
        postPlayedSet: (body) => void quizTypeIDSave(body).catch(() => undefined),
        keepRunningGame: (running) => void keepRunningGame(running),
        ...secondChanceOutside,
        leave: () => undefined,
      }),
  );
  useEffect(() => {
    game.connect({ saveLevelRecord: (json) => storeDispatch(save_Quiz_Level(json)), leave });
  });
  const [fallback] = useState(() => initialGame(questions, params));

  useEffect(() => {
    game.start();
    const stopListening = listenToRewardedVideo(game);
    return () => {
      stopListening();
      game.dispose();
    };
  }, [game]);

  const state = useSyncExternalStore(game.subscribe, game.getState, () => fallback);

  useEffect(() => onHardwareBack(() => backPressed(game)), [game]);

  return { game, state, dispatch: game.dispatch, back: () => backPressed(game) };
}

/** The device's back, and the browser's back on the web: consumed always, acting by what is shown. */
function backPressed(game: GameController): true {
  const action = backAction(game.getState());
  if (action) game.dispatch(action);
  return true;
}
