import { quizTypeIDSave, quizUserPointSave } from '../services/api';
import { AsyncList, clearRecord, readRecord, saveRecord } from '../services/storage';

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

let settling: Promise<boolean> | null = null;

/**
 * A game left without its ending (a reload, the app closed) counts as quit: its save is posted
 * once, and the record goes once the service has answered it. Settles true when there was one.
 * Calls while one is under way share it.
 */
export function settleRunningGame(): Promise<boolean> {
  settling ??= (async () => {
    const game = await readRunningGame();
    if (!game) return false;
    const answer = await quizUserPointSave(game.save).catch(() => null);
    // No answer at all: kept for the next start; the id keeps a late credit from being paid twice.
    if (!answer || answer.status === null) return true;
    if (game.playedSet) await quizTypeIDSave(game.playedSet).catch(() => undefined);
    await keepRunningGame(null);
    return true;
  })().finally(() => {
    settling = null;
  });
  return settling;
}
