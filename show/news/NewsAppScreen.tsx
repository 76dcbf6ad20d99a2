import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { NewsList } from './NewsList';

/** The news list as the hub's grid opens it. */
export function NewsAppScreen({ navigation }: MainScreenProps<'NewsApp'>) {
  return (
    <View style={styles.container} testID="NewsAppScreen">
      <NewsList navigation={navigation} toolbar margin background />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
