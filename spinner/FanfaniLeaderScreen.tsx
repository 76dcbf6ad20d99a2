import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/navigationTypes';
import { RankingList, type LeaderboardEntry } from '../kit/RankingList';
import { BackgroundFullScreen, HEIGHT, LoadFailedLine, LoadingView, WIDTH, colors, normalize } from '../kit';
import { fanfaniPreviousRank, fanfaniTopTen, myFanfaiRank } from '../services/api';
import { settledAnswer } from '../services/request';
import { readLoginRecord } from '../services/session';
import { readPreviousWinners, readSpinnerRank, readTopList, type PreviousWinner } from './spinnerAnswers';
import { TwoWaySwitch } from './TwoWaySwitch';

type Board = { loading: boolean; myRank: string; remainingData: LeaderboardEntry[]; failed: boolean };

/** The board while its read is under way, at first and on each read again. */
const LOADING_BOARD: Board = { loading: true, myRank: '', remainingData: [], failed: false };
type Winners = { list: PreviousWinner[]; failed: boolean };

/** The spinner's top list with the user's row marked, and the previous winners. */
export function FanfaniLeaderScreen(_props: MainScreenProps<'FanfaniLeader'>) {
  const [showLeaderBoard, setShowLeaderBoard] = useState(true);
  const [board, setBoard] = useState<Board>(LOADING_BOARD);
  const [previousRank, setPreviousRank] = useState<Winners | null>(null);
  // Each read is tried again on its own failure line's "Try again".
  const [boardAttempt, setBoardAttempt] = useState(0);
  const [winnersAttempt, setWinnersAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    // The rank first, then the top list: RankingList reads both once, when it is created.
    void (async () => {
      const record = await readLoginRecord().catch(() => null);
      const myRank = record ? readSpinnerRank(await settledAnswer(myFanfaiRank(record.id))) : '';
      const list = readTopList(await settledAnswer(fanfaniTopTen()));
      if (alive) setBoard({ loading: false, myRank: myRank ?? '', remainingData: list ?? [], failed: myRank === null || list === null });
    })();
    return () => {
      alive = false;
    };
  }, [boardAttempt]);

  useEffect(() => {
    let alive = true;
    void settledAnswer(fanfaniPreviousRank()).then((answer) => {
      const list = readPreviousWinners(answer);
      if (alive) setPreviousRank({ list: list ?? [], failed: list === null });
    });
    return () => {
      alive = false;
    };
  }, [winnersAttempt]);

  const boardAgain = () => {
    setBoard(LOADING_BOARD);
    setBoardAttempt((n) => n + 1);
  };
  const winnersAgain = () => {
    setPreviousRank(null);
    setWinnersAttempt((n) => n + 1);
  };

  return (
    <BackgroundFullScreen testID="FanfaniLeaderScreen">
      <Text style={styles.title}>LEADERBOARD</Text>
      <TwoWaySwitch
        firstName="LEADERBOARD"
        secondName="WINNERS"
        bgColor={colors.brownColor}
        switchBoxColor={colors.white}
        onFirstResponse={() => setShowLeaderBoard(true)}
        onSecondResponse={() => setShowLeaderBoard(false)}
      />
      <View style={styles.content}>
        {showLeaderBoard ? (
          board.loading ? (
            <LoadingView title="Loading..." />
          ) : (
            <>
              {board.failed ? <LoadFailedLine onRetry={boardAgain} /> : null}
              <RankingList visibleHeader={false} point quizLeaderBoard={false} myRank={board.myRank} remaining={board.remainingData} />
            </>
          )
        ) : (
          <View>
            <View style={styles.band}>
              <Text style={styles.bandText}>Previous Winners List</Text>
            </View>
            {previousRank === null ? (
              <View style={styles.winnersLoading}>
                <LoadingView title="Loading..." />
              </View>
            ) : (
              <View style={styles.cards}>
                {previousRank.failed ? <LoadFailedLine onRetry={winnersAgain} /> : null}
                {previousRank.list.map((w, i) => (
                  <View key={i} style={styles.card} testID={`winnerCard${i}`}>
                    <View style={styles.cardLeft}>
                      <Text style={styles.place} numberOfLines={1}>{`#${i + 1}`}</Text>
                      <Text style={styles.name} numberOfLines={1}>{w.name}</Text>
                    </View>
                    <Text style={styles.point} numberOfLines={1}>{`${w.point} POINTS`}</Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        )}
      </View>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, textAlign: 'center', fontWeight: '700', fontSize: normalize(18), marginTop: 0.03 * HEIGHT },
  content: { flex: 1, marginTop: 0.06 * HEIGHT },
  band: { backgroundColor: colors.brownColor, padding: 0.012 * HEIGHT },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(18), textAlign: 'center' },
  winnersLoading: { marginTop: 0.1 * HEIGHT },
  cards: { marginTop: 0.04 * HEIGHT, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    height: normalize(35),
    width: 0.94 * WIDTH,
    borderRadius: 0.015 * WIDTH,
    marginBottom: 0.02 * HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardLeft: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  place: { width: '30%', paddingLeft: 0.04 * WIDTH, fontWeight: 'bold' },
  name: { width: '70%', fontWeight: 'bold' },
  point: { flex: 1, fontWeight: 'bold' },
});
