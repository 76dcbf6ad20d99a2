import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { colors } from '../../kit/colors';
import { AudiencePollCard } from './AudiencePollCard';

const keep = () => undefined;

/** The card opened as a route, without a game: it polls no options; its cross or its close request goes back. */
export function AudiencePollScreen({ navigation }: MainScreenProps<'AudiencePoll'>) {
  return (
    <View style={styles.backdrop} testID="AudiencePoll">
      <AudiencePollCard options={[]} onPress={() => navigation.goBack()} onResponseCloseModal={() => navigation.goBack()} onRef={keep} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparentColor },
});
