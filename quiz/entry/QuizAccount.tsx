import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundView } from '../../kit/BackgroundView';
import { colors } from '../../kit/colors';
import { QUIZ_PROGRESS_BOARD, QUIZ_ROPE } from '../../kit/images';
import { HEIGHT, WIDTH, normalize } from '../../kit/metrics';
import { roundedDecimals } from '../../kit/money';
import { LoadFailedLine } from '../../kit/LoadFailedLine';
import { LoadingView } from '../../kit/LoadingView';
import { getUserCollectPOINT } from '../../services/api';
import { settledAnswer } from '../../services/request';
import { readLoginRecord } from '../../services/session';
import { readProgress, type ProgressValues } from '../quizAnswers';

const empty: ProgressValues = { level: '', position: '', point: null };

/** The three values as shown; each stays empty until the answer gives it. */
export function progressTexts(v: ProgressValues) {
  return {
    amount: v.point === null ? '' : `Rs ${roundedDecimals(v.point, 3)}`,
    ranking: v.position === '' ? '' : `# ${v.position}`,
    level: v.level === '' ? '' : `Level ${v.level}`,
  };
}

/** The signed-in user's standing in the quiz. */
export function QuizAccount() {
  const [user, setUser] = useState({ userName: '', profilePicture: '' });
  const [values, setValues] = useState(empty);
  const [failed, setFailed] = useState(false);
  const [reading, setReading] = useState(true);

  useEffect(() => {
    let live = true;
    void readLoginRecord().then(async (login) => {
      if (!live) return;
      if (!login) return setReading(false);
      setUser({ userName: typeof login.name === 'string' ? login.name : '', profilePicture: typeof login.picture === 'string' ? login.picture : '' });
      const answer = await settledAnswer(getUserCollectPOINT(login.id));
      if (!live) return;
      setReading(false);
      const read = readProgress(answer);
      if (read) setValues(read);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const shown = progressTexts(values);
  const pairs: [string, string, string][] = [
    ['Amount Won', shown.amount, 'progressAmount'],
    ['All Time Ranking', shown.ranking, 'progressRanking'],
    ['Levels Completed', shown.level, 'progressLevel'],
  ];
  const crowns: [string, string][] = [['Silver Crowns', '0 crowns'], ['Gold Crowns', '0 crowns']];

  if (reading) {
    return (
      <BackgroundView testID="QuizAccount">
        <LoadingView />
      </BackgroundView>
    );
  }

  return (
    <BackgroundView testID="QuizAccount">
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={QUIZ_ROPE} style={styles.rope} resizeMode="contain" />
        <View style={styles.pictureCircle}>
          {user.profilePicture ? <Image source={{ uri: user.profilePicture }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <Text style={styles.name}>{user.userName}</Text>
        <ImageBackground source={QUIZ_PROGRESS_BOARD} style={styles.board} resizeMode="stretch">
          <Text style={styles.title}>QUIZ  PROGRESS</Text>
          <View style={styles.columns}>
            <View style={styles.side}>
              {pairs.map(([label, value, testID]) => (
                <View key={label} style={styles.pair}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value} testID={testID}>{value}</Text>
                </View>
              ))}
            </View>
            <View style={styles.side}>
              {crowns.map(([label, value]) => (
                <View key={label} style={styles.pair}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </View>
          </View>
        </ImageBackground>
        {failed ? <LoadFailedLine /> : null}
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24 },
  rope: { height: HEIGHT * 0.12, width: WIDTH * 0.2 },
  pictureCircle: { marginTop: -WIDTH * 0.02, width: WIDTH * 0.3, height: WIDTH * 0.3, borderRadius: WIDTH * 0.15, overflow: 'hidden', backgroundColor: colors.bgColor },
  picture: { width: '100%', height: '100%' },
  name: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16), marginVertical: 8 },
  board: { width: WIDTH * 0.88, height: WIDTH * 0.78, paddingTop: WIDTH * 0.12, paddingHorizontal: WIDTH * 0.08 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16), textAlign: 'center', marginBottom: 10 },
  columns: { flexDirection: 'row' },
  side: { flex: 1 },
  pair: { marginBottom: 10 },
  label: { color: colors.white, fontSize: normalize(11) },
  value: { color: colors.white, fontSize: normalize(13), fontWeight: 'bold' },
});
