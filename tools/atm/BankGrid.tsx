import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, HEIGHT, normalize, WIDTH } from '../../kit';
import type { BankId, BankRecord } from './atmAnswers';
import { ATM_GREEN } from './atmColors';

type Props = {
  banks: readonly BankRecord[];
  marks: readonly unknown[];
  onToggle: (id: BankId) => void;
};

/** Banks in three columns; a tap on a logo marks or unmarks it. */
export function BankGrid({ banks, marks, onToggle }: Props) {
  return (
    // Some twenty banks: a plain wrapped column needs no virtualised list.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {banks.map((item, i) => {
        const marked = marks.includes(item.id);
        return (
          <View key={`${typeof item.id}:${String(item.id)}:${i}`} style={styles.cell}>
            <TouchableOpacity
              onPress={() => onToggle(item.id)}
              testID={`bankCell-${item.abbre}`}
              accessibilityRole="checkbox"
              accessibilityLabel={item.abbre}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
            >
              {item.logo ? (
                <Image source={{ uri: item.logo }} style={[styles.logo, marked && styles.marked]} />
              ) : (
                <View style={[styles.logo, marked && styles.marked]} />
              )}
            </TouchableOpacity>
            <Text style={styles.name} numberOfLines={1}>
              {item.abbre}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const LOGO = HEIGHT * 0.08;

const styles = StyleSheet.create({
  scroll: { flex: 1, width: WIDTH * 0.9 },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: HEIGHT * 0.015 },
  cell: { width: WIDTH * 0.3, alignItems: 'center', marginVertical: HEIGHT * 0.012 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: colors.bgColor },
  marked: { borderWidth: 3, borderColor: ATM_GREEN },
  name: { marginTop: 4, fontSize: normalize(13), color: colors.black, textAlign: 'center' },
});
