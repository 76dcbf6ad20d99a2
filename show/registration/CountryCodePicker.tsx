import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/colors';
import { HEIGHT, normalize, WIDTH } from '../../kit/metrics';
import { Modal } from '../../platform/modal';
import { paymentColors } from '../payment/paymentColors';
import type { CountryCode, CountryGroup } from './countryCodeList';
import { flagOf } from './countrySearch';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';

type Props = {
  visible: boolean;
  groups: readonly CountryGroup[];
  onSearch: (text: string) => void;
  onPick: (row: CountryCode) => void;
  onClose: () => void;
};

/** The full-screen dialling-code list, narrowed by letter. */
export function CountryCodePicker({ visible, groups, onSearch, onPick, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.root} testID="countryCodePicker">
        <TouchableOpacity style={styles.close} onPress={onClose} testID="countryCodeClose" accessibilityRole="button" accessibilityLabel="Close">
          <FontAwesome5Icon name="times-circle" size={normalize(28)} color={colors.white} />
        </TouchableOpacity>
        <TextInput
          style={styles.search}
          placeholder="Search"
          placeholderTextColor={colors.white}
          onChangeText={onSearch}
          autoCorrect={false}
          testID="countryCodeSearch"
        />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {groups.map((item) => (
            <View key={item.alphabet} testID={`countryGroup-${item.alphabet}`}>
              <Text style={styles.letter}>{item.alphabet}</Text>
              {item.data.map((row) => (
                <TouchableOpacity
                  key={row.name}
                  style={styles.row}
                  onPress={() => onPick(row)}
                  testID={`countryRow-${row.iso}-${row.code.slice(1)}`}
                  accessibilityRole="button"
                >
                  <Text style={styles.name}>{[flagOf(row.iso), row.name].filter(Boolean).join(' ')}</Text>
                  <Text style={styles.code}>{row.code}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, paddingHorizontal: WIDTH * 0.05 },
  close: { alignSelf: 'flex-end', padding: 12 },
  search: {
    backgroundColor: paymentColors.searchField,
    color: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: HEIGHT * 0.06,
    fontSize: normalize(14),
  },
  list: { height: HEIGHT * 0.8, flexGrow: 0, marginTop: 10 },
  letter: { color: colors.white, fontSize: normalize(20), fontWeight: 'bold', marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  name: { color: colors.white, fontSize: normalize(14), flex: 1, paddingRight: 8 },
  code: { color: paymentColors.tomato, fontSize: normalize(14) },
});
