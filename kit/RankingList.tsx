import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { array_move } from './listHelpers';
import { HEIGHT, WIDTH, normalize } from './metrics';
import { USER_ICON } from './images';
import { amountText, rankNumber, type LeaderboardEntry } from './rankingFormat';
import { firstName, name_limit } from './textHelpers';
import { VectorIcon } from './VectorIcon';

export type { LeaderboardEntry } from './rankingFormat';

export type RankingListProps = {
  remaining: readonly LeaderboardEntry[];
  myRank: number | string | null | undefined;
  /** true: rows down to rank 50; false: down to rank 13. */
  quizLeaderBoard: boolean;
  /** true: amounts in points; false: in rupees. */
  point: boolean;
  visibleHeader: boolean;
};

/** A podium place: 0 second, 1 first, 2 third. */
type PodiumPlace = { slot: number; entry: LeaderboardEntry };

const GOLD = 'gold';
/** The ranking list's plain rows. */
const ROW_GREY = '#e2e2e2';
const NAME_LIMIT = 12;

const nameOf = (entry: LeaderboardEntry) => (typeof entry.name === 'string' ? entry.name : '');

/** The first three in drawing order: second, first, third; places without an entry are left out. */
export function podiumPlaces(list: readonly LeaderboardEntry[]): PodiumPlace[] {
  const placed = array_move<LeaderboardEntry>(list.slice(0, 3), 0, 1);
  // array_move pads a short list with empty places; only filled ones get a card.
  return placed.flatMap((entry, slot) => (entry ? [{ slot, entry }] : []));
}

/** The entries of the rows: rank 4 up to rank 50 on the quiz board, up to rank 13 otherwise. */
export function rowEntries(list: readonly LeaderboardEntry[], quizLeaderBoard: boolean): LeaderboardEntry[] {
  return list.slice(3, quizLeaderBoard ? 50 : 13);
}

type Derived = { topThree: PodiumPlace[]; remaining: LeaderboardEntry[]; myRank: number | null };

/** The ranked list as a podium of three over numbered rows from rank 4, the viewer's row in gold. */
export function RankingList(props: RankingListProps) {
  // Read once at creation: the screens create the view only after all its data have arrived.
  const [derived] = useState<Derived>(() => ({
    topThree: podiumPlaces(props.remaining),
    remaining: rowEntries(props.remaining, props.quizLeaderBoard),
    myRank: rankNumber(props.myRank),
  }));

  const renderTopThree = () =>
    derived.topThree.map(({ slot, entry }) => (
      <PodiumCard
        key={slot}
        index={slot}
        name={name_limit(firstName(nameOf(entry)), NAME_LIMIT)}
        amount={amountText(entry.point, props.point)}
        picture={entry.picture}
      />
    ));

  const renderRemaining = () =>
    derived.remaining.map((entry, index) => (
      <RankRow
        key={index}
        index={index}
        name={name_limit(nameOf(entry), NAME_LIMIT)}
        title={amountText(entry.point, props.point)}
        rankColor={derived.myRank !== null && derived.myRank - 4 === index ? GOLD : ROW_GREY}
      />
    ));

  return (
    <View style={styles.root} testID="rankingList">
      {props.visibleHeader ? (
        <Text style={styles.heading} testID="rankingHeading">
          LEADERBOARD
        </Text>
      ) : null}
      <View style={styles.podium} testID="podium">
        {renderTopThree()}
      </View>
      <ScrollView contentContainerStyle={styles.rows} focusable testID="rankRows">
        {renderRemaining()}
      </ScrollView>
    </View>
  );
}

export type PodiumCardProps = { index: number; name: string; amount: string; picture: unknown };

function PodiumMarker({ index }: { index: number }) {
  if (index === 1) return <VectorIcon type="AntDesign" name="crown" size={20} color={colors.lightOrange} testID="podiumCrown" />;
  if (index === 0) {
    return (
      <View style={styles.marker}>
        <VectorIcon type="AntDesign" name="caretup" size={14} color={colors.success} />
        <Text style={styles.markerDigit}>2</Text>
      </View>
    );
  }
  return (
    <View style={styles.marker}>
      <Text style={styles.markerDigit}>3</Text>
      <VectorIcon type="AntDesign" name="caretdown" size={14} color={colors.warning} />
    </View>
  );
}

/** One podium place: marker, round picture, first name, "Total Amount" and the amount. */
export function PodiumCard({ index, name, amount, picture }: PodiumCardProps) {
  const size = HEIGHT * (index === 1 ? 0.12 : 0.1);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.card} testID={`podiumCard-${index}`}>
      <PodiumMarker index={index} />
      <View style={[styles.pictureCircle, circle, index !== 1 && styles.lower]}>
        {typeof picture === 'string' && picture !== '' ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={circle} testID={`podiumPicture-${index}`} />
        ) : (
          // A user without a picture gets the app's placeholder, not an empty circle.
          <Image source={USER_ICON} resizeMode="cover" style={circle} testID={`podiumPlaceholder-${index}`} />
        )}
      </View>
      <Text style={styles.cardName} numberOfLines={1} testID={`podiumName-${index}`}>
        {name}
      </Text>
      <Text style={styles.totalLabel}>Total Amount</Text>
      <Text style={styles.cardAmount} numberOfLines={1} testID={`podiumAmount-${index}`}>
        {amount}
      </Text>
    </View>
  );
}

export type RankRowProps = { index: number; name: string; title: string; rankColor: string };

/** One row from rank 4 on: "#rank", name, amount and "NP". */
export function RankRow({ index, name, title, rankColor }: RankRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: rankColor }]} testID={`rankRow-${index}`}>
      <View style={styles.rowLeft}>
        <Text style={[styles.rowText, styles.rank]} numberOfLines={1} testID={`rankNumber-${index}`}>
          {`#${index + 4}`}
        </Text>
        <Text style={[styles.rowText, styles.rowName]} numberOfLines={1} testID={`rankName-${index}`}>
          {name}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowText, styles.rowAmount]} numberOfLines={1} testID={`rankAmount-${index}`}>
          {title}
        </Text>
        <Text style={[styles.rowText, styles.np]} numberOfLines={1}>
          NP
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  heading: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: normalize(18),
    textAlign: 'center',
    marginVertical: HEIGHT * 0.03,
  },
  podium: {
    height: HEIGHT * 0.3,
    width: WIDTH * 0.98,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
  },
  card: { width: '30%', alignItems: 'center' },
  marker: { alignItems: 'center' },
  markerDigit: { color: colors.white, fontWeight: 'bold' },
  pictureCircle: { backgroundColor: colors.white, overflow: 'hidden', marginTop: 4 },
  lower: { marginTop: 4 + HEIGHT * 0.025 },
  cardName: { color: colors.white, fontWeight: 'bold', marginTop: 4 },
  totalLabel: { color: colors.white, opacity: 0.3 },
  cardAmount: { color: colors.white, fontWeight: 'bold' },
  rows: { alignItems: 'center', paddingBottom: HEIGHT * 0.02 },
  row: {
    height: normalize(35),
    width: WIDTH * 0.94,
    borderRadius: WIDTH * 0.015,
    marginBottom: HEIGHT * 0.02,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowLeft: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  rowRight: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  rowText: { fontWeight: '700', fontSize: normalize(14) },
  rank: { width: '30%', paddingLeft: WIDTH * 0.04 },
  rowName: { width: '70%' },
  rowAmount: { width: '75%' },
  np: { width: '25%' },
});
