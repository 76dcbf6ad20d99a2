import { isRecord } from '../../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../../services/request';
import type { LeaderboardEntry } from '../../kit/rankingFormat';

/** The user's place from a points answer; "" when it gives none, null when the call failed. */
export function readPosition(answer: ServiceAnswer): number | string | null {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return null;
  const { position } = answer.body;
  return typeof position === 'number' || typeof position === 'string' ? position : '';
}

/** The ranked list from a leaderboard answer, objects only; null when the call failed or gave no list. */
export function readLeaderboard(answer: ServiceAnswer): LeaderboardEntry[] | null {
  if (!isOkStatus(answer) || !Array.isArray(answer.body)) return null;
  return answer.body.filter(isRecord) as LeaderboardEntry[];
}
