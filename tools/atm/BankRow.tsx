import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, HEIGHT, normalize, WIDTH } from '../../kit';

/** A white bar with the bank's short name at the left and its logo in a grey ring at the right. */
export function BankRow({ abbre, logo }: { abbre: string; logo: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {`🏦  ${abbre}`}
      </Text>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
    </View>
  );
}

const LOGO = HEIGHT * 0.045;

const styles = StyleSheet.create({
  row: {
    width: WIDTH * 0.84,
    height: HEIGHT * 0.066,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.04,
    // A white bar on the white calculator needs an edge to be seen.
    borderWidth: 1,
    borderColor: colors.bgColor,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  name: { flex: 1, fontSize: normalize(15), color: colors.black, fontWeight: 'bold' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 1, borderColor: colors.grayColor },
});
