import { isRecord } from '../../services/answerFields';
import { isOkStatus, type ServiceAnswer } from '../../services/request';
import type { LeaderboardEntry } from '../../kit/rankingFormat';

/** The user's place from a points answer; "" when the call failed or gave none. */
export function readPosition(answer: ServiceAnswer): number | string {
  if (!isOkStatus(answer) || !isRecord(answer.body)) return '';
  const { position } = answer.body;
  return typeof position === 'number' || typeof position === 'string' ? position : '';
}

/** The ranked list from a leaderboard answer, objects only; empty when the call failed or gave no list. */
export function readLeaderboard(answer: ServiceAnswer): LeaderboardEntry[] {
  if (!isOkStatus(answer) || !Array.isArray(answer.body)) return [];
  return answer.body.filter(isRecord) as LeaderboardEntry[];
}
