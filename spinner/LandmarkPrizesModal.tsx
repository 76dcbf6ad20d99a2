import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, LOAD_FAILED, WIDTH, colors, normalize } from '../kit';
import { spinnerColors } from './spinnerColors';
import { FontAwesome5Icon } from '../kit/FontAwesome5Icon';
import type { LandmarkEntry } from './spinnerAnswers';

export type LandmarkRowProps = { landmark: string; prizes: string; color?: string; testID?: string };

/** One landmark: its points total with a coin, and its prize in rupees. */
export function LandmarkRow({ landmark, prizes, color = spinnerColors.landmarkRow, testID }: LandmarkRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: color }]} testID={testID}>
      <View style={styles.cell}>
        <FontAwesome5Icon name="coins" size={normalize(16)} color={spinnerColors.coin} />
        <Text style={[styles.rowText, styles.coinGap]}>{landmark}</Text>
      </View>
      <Text style={styles.rowText}>{`Rs ${prizes}`}</Text>
    </View>
  );
}

export type LandmarkPrizesModalProps = {
  data?: LandmarkEntry[] | null;
  /** The list could not be read: the card says so in place of its rows. */
  failed?: boolean;
  callback(): void;
};

/** The landmarks and their prizes, as the owner held them when it opened. */
export function LandmarkPrizesModal({ data, failed, callback }: LandmarkPrizesModalProps) {
  const [list] = useState(() => data ?? []);
  // A card opened over a failed read takes the list its new read brings; otherwise the list held at opening.
  const [openedOverFailure] = useState(() => !!failed && list.length === 0);
  const rows = openedOverFailure ? (data ?? []) : list;
  return (
    <View style={styles.veil} testID="landmarkModal">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Vostrel Fanfani Prizes</Text>
          <Pressable onPress={callback} testID="landmarkClose" accessibilityRole="button">
            <FontAwesome5Icon name="times-circle" size={25} />
          </Pressable>
        </View>
        <View style={styles.heads}>
          <Text style={styles.head}>LANDMARK</Text>
          <Text style={[styles.head, styles.prizesHead]}>PRIZES</Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {failed && rows.length === 0 ? (
            <Text style={styles.failed} testID="landmarkLoadFailed">
              {LOAD_FAILED}
            </Text>
          ) : null}
          {rows.map((entry, i) => (
            <LandmarkRow key={i} landmark={entry.point} prizes={entry.price} testID={`landmarkRow${i}`} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { fontSize: normalize(15), fontWeight: 'bold', textAlign: 'center', color: colors.black, marginTop: 0.02 * HEIGHT },
  veil: { flex: 1, backgroundColor: spinnerColors.landmarkVeil, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 0.9 * WIDTH,
    height: 0.73 * HEIGHT,
    backgroundColor: colors.white,
    borderColor: colors.bgOrange,
    borderWidth: normalize(3),
    borderRadius: normalize(13),
    alignItems: 'center',
    paddingTop: 0.03 * HEIGHT,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch', marginBottom: 0.02 * HEIGHT },
  title: { fontSize: normalize(21), fontWeight: '400', color: spinnerColors.landmarkTitle },
  heads: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: 0.01 * HEIGHT },
  head: { fontWeight: 'bold', fontSize: normalize(15) },
  prizesHead: { marginRight: normalize(10) },
  list: { width: 0.9 * WIDTH, minHeight: 0.73 * HEIGHT, alignItems: 'center' },
  row: { height: 0.06 * HEIGHT, alignSelf: 'stretch', marginBottom: 0.003 * HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  coinGap: { marginLeft: normalize(14) },
  rowText: { fontWeight: 'bold', fontSize: normalize(15) },
});
