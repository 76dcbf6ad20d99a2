import React, { useEffect, useState } from 'react';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen, LoadFailedLine, LoadingView } from '../../kit';
import { getQuizLeaderBoard, getUserCollectPOINT } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { readLeaderboard, readPosition } from '../ranking/boardAnswers';
import { RankingList, type LeaderboardEntry } from '../../kit/RankingList';
import { settledAnswer } from '../../services/request';

type Board = { position: number | string; remainingData: LeaderboardEntry[]; failed: boolean };

/** The user's position first, then the list, so RankingList is created once with both. */
async function loadBoard(): Promise<Board> {
  const record = await readLoginRecord();
  const position = record ? readPosition(await settledAnswer(getUserCollectPOINT(record.id))) : '';
  const list = readLeaderboard(await settledAnswer(getQuizLeaderBoard()));
  return { position: position ?? '', remainingData: list ?? [], failed: position === null || list === null };
}

/** The quiz's ranking of all players in rupees, with the user's own row marked. */
export function QuizLeaderboardScreen(_props: MainScreenProps<'QuizLeaderboard'>) {
  const [board, setBoard] = useState<Board | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    loadBoard().then((loaded) => {
      if (open) setBoard(loaded);
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = () => {
    setBoard(null);
    setAttempt((n) => n + 1);
  };

  return (
    <BackgroundFullScreen testID="QuizLeaderboard">
      {board === null ? (
        <LoadingView title="Loading..." />
      ) : (
        <>
          {board.failed ? <LoadFailedLine onRetry={retry} /> : null}
          <RankingList visibleHeader point={false} quizLeaderBoard myRank={board.position} remaining={board.remainingData} />
        </>
      )}
    </BackgroundFullScreen>
  );
}
