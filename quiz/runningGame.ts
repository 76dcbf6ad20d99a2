import { quizTypeIDSave, quizUserPointSave } from '../services/api';
import { settledAnswer } from '../services/request';
import { AsyncList, clearRecord, readRecord, saveRecord } from '../services/storage';
import type { FailureCause } from './loadFailure';

/** The points save as posted: the amount, the level, and the id of the one ending it is for. */
export type PointsBody = { user_id: string | number; point: number; level: number; save_id: string };

/** How the game being played would end now: its save, and the played-set post of a finished level. */
export type RunningGame = { save: PointsBody; playedSet: { user_id: string | number; set_id: string | number } | null };

/** An id made once per game; the service credits one save per id. */
export const newSaveId = (now = Date.now(), random = Math.random) =>
  `${now.toString(36)}-${Math.floor(random() * 36 ** 8).toString(36).padStart(8, '0')}`;

const isRunningGame = (value: unknown): value is RunningGame => {
  const save = (value as RunningGame | null)?.save;
  return typeof save === 'object' && save !== null && typeof save.point === 'number' && typeof save.level === 'number' && typeof save.save_id === 'string';
};

/** Keeps (or, with null, forgets) the game being played; a failed write is dropped, as the next one follows soon. */
export function keepRunningGame(game: RunningGame | null): Promise<void> {
  return (game ? saveRecord(AsyncList.QuizRunningGame, game) : clearRecord(AsyncList.QuizRunningGame)).catch(() => undefined);
}

export async function readRunningGame(): Promise<RunningGame | null> {
  const record = await readRecord<unknown>(AsyncList.QuizRunningGame);
  return isRunningGame(record) ? record : null;
}

let settling: Promise<FailureCause | null> | null = null;

/**
 * A game left without its ending (a reload, the app closed, a save that failed) counts as quit: its
 * save is posted once, and the record goes once the service has decided on it. With no answer or a
 * fault of the service it stays, and settles with that cause: a new game would write over it, so
 * none starts until it is saved. Settles null when nothing is left unsaved. Calls while one is under way share it.
 */
export function settleRunningGame(): Promise<FailureCause | null> {
  settling ??= (async () => {
    const game = await readRunningGame();
    if (!game) return null;
    const answer = await settledAnswer(quizUserPointSave(game.save));
    if (answer.status === null) return 'connection';
    // The id keeps a late credit from being paid twice; a refusal is the service's last word.
    if (answer.status >= 500) return 'service';
    if (game.playedSet) await quizTypeIDSave(game.playedSet).catch(() => undefined);
    await keepRunningGame(null);
    return null;
  })().finally(() => {
    settling = null;
  });
  return settling;
}
