import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, HEIGHT, normalize, textBackings, WIDTH } from '../../kit';
import type { DateField } from './converterState';

type Props = {
  year: string;
  month: string;
  day: string;
  errorYear: boolean;
  errorMonth: boolean;
  errorDay: boolean;
  onChange: (text: string, field: DateField) => void;
};

type FieldSpec = { field: DateField; label: string; value: string; maxLength: number; error: boolean; errorColor: string; errorBacking: string; testID: string };

/** Year, month and day side by side; a flagged field's label turns red. */
export function DateFields({ year, month, day, errorYear, errorMonth, errorDay, onChange }: Props) {
  const fields: FieldSpec[] = [
    // The year's flag has always been plain "red", darker than the palette's warning of the others.
    { field: 1, label: 'Year', value: year, maxLength: 4, error: errorYear, errorColor: 'red', errorBacking: textBackings.dark, testID: 'yearInput' },
    { field: 2, label: 'Month', value: month, maxLength: 2, error: errorMonth, errorColor: colors.warning, errorBacking: textBackings.light, testID: 'monthInput' },
    { field: 3, label: 'Day', value: day, maxLength: 2, error: errorDay, errorColor: colors.warning, errorBacking: textBackings.light, testID: 'dayInput' },
  ];
  return (
    <View style={styles.row}>
      {fields.map((f) => (
        <View key={f.field} style={styles.cell}>
          {/* A flagged label gets a panel its colour reads on: the box behind it is dark. */}
          <Text style={[styles.label, f.error ? [styles.flagged, { color: f.errorColor, backgroundColor: f.errorBacking }] : { color: colors.white }]} testID={`${f.testID}Label`}>
            {f.label}
          </Text>
          <TextInput
            style={styles.input}
            value={f.value}
            maxLength={f.maxLength}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(text) => onChange(text, f.field)}
            testID={f.testID}
            accessibilityLabel={f.label}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  cell: { alignItems: 'center', width: WIDTH * 0.25 },
  label: { fontSize: normalize(14), marginBottom: HEIGHT * 0.008 },
  flagged: { borderRadius: 4, paddingHorizontal: 4 },
  input: {
    width: '100%',
    height: HEIGHT * 0.055,
    borderRadius: 6,
    backgroundColor: colors.bgColor,
    color: colors.black,
    fontSize: normalize(16),
    textAlign: 'center',
  },
});
