import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/colors';
import { HEIGHT, normalize, WIDTH } from '../../kit/metrics';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  phone?: boolean;
  editable?: boolean;
  busy?: boolean;
  onSubmit: () => void;
  /** The input is `<id>Input`, the button `<id>Submit`. */
  id: string;
};

/** The payments' one-line entry: an input of at most 10 characters joined to a "SUBMIT" button. */
export function EntryRow({ value, onChange, placeholder, phone, editable = true, busy = false, onSubmit, id }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={phone ? 'phone-pad' : 'default'}
        maxLength={10}
        editable={editable}
        testID={`${id}Input`}
      />
      <TouchableOpacity style={styles.submit} onPress={onSubmit} disabled={busy} testID={`${id}Submit`} accessibilityRole="button" accessibilityState={{ disabled: busy }}>
        {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.submitText}>SUBMIT</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT * 0.08, width: WIDTH * 0.93, marginTop: HEIGHT * 0.03 },
  input: { width: '70%', backgroundColor: colors.white, paddingHorizontal: 10, fontSize: normalize(14), borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  submit: { flex: 1, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(14) },
});
