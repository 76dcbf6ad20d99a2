import { earnings, nextLevelAfter } from '../ladder';
import type { RunningGame } from '../runningGame';
import type { GameEffect, GameState, GameStep, PointsBody } from './gameTypes';

/** The wait after a right answer before the drawer or the finished level, and the coin's showing. */
export const SETTLE_MS = 3000;

const closeDialogs = { timeOutModal: false, oopsModalState: false, wrongDecisionState: false, wrongDecisionAnsQuitState: false };

/** The save an ending now would post: the highest rung reached, and the level finished or the one before. */
export function saveBodyFor(s: GameState): PointsBody {
  const { point } = earnings(s.score, s.totalOptionUse);
  return { user_id: s.userID, point, level: s.finishedLevelValue === 1 ? s.setLevel : s.setLevel - 1, save_id: s.saveId };
}

/**
 * How the game would end if it stopped now (a reload, the app closed): kept on the device until
 * its save is accepted. Nothing with no score, as a quit at 0 saves nothing.
 */
export function runningGameOf(s: GameState): RunningGame | null {
  if (s.score === 0 || s.saveAccepted) return null;
  return { save: s.saveBody ?? saveBodyFor(s), playedSet: s.finishedLevelValue === 1 ? { user_id: s.userID, set_id: s.setID } : null };
}

/** The earned amount shown and its save posted (the body kept, so "Try again" posts the same one). */
function save(s: GameState): GameStep {
  const { totalPoint } = earnings(s.score, s.totalOptionUse);
  const body = saveBodyFor(s);
  return { state: { ...s, totalPoint, saveBody: body, saveLoagingState: false }, effects: [{ type: 'postPoints', body }] };
}

/** The one rule every ending shares: with a score, save and show the board; without, go back. */
export function end(s: GameState, releaseMain: boolean, releaseOnlyWhenLeaving = false): GameStep {
  const closed = { ...s, ...closeDialogs, drawerPointModal: false, onStopTime: false, disableOption: true };
  if (s.score > 0) {
    const saved = save(closed);
    return {
      state: { ...saved.state, backGroundState: true, finishedLevelState: false, ended: 'board' },
      effects: [...(releaseMain && !releaseOnlyWhenLeaving ? [{ type: 'releaseMain' } as const] : []), ...saved.effects],
    };
  }
  return { state: { ...closed, ended: 'back' }, effects: [...(releaseMain ? [{ type: 'releaseMain' } as const] : []), { type: 'leave' }] };
}

/** A level passed: the coin, the next level's record, and the saves 3000 ms later. */
export function finishedLevel(s: GameState, random: () => number = Math.random): GameStep {
  const record = nextLevelAfter(s.setLevel, random);
  return {
    state: { ...s, finishedLevelState: true, finishedLevelValue: 1, wrongDecisionState: false },
    effects: [
      { type: 'saveLevelRecord', json: JSON.stringify(record) },
      { type: 'after', ms: SETTLE_MS, action: { type: 'coinShown' } },
    ],
  };
}

/** The played-set post that follows the save of a finished level. */
export const playedSetEffect = (s: GameState): GameEffect => ({ type: 'postPlayedSet', body: { user_id: s.userID, set_id: s.setID } });
