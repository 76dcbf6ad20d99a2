import { Picker } from '@react-native-picker/picker';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { colors } from '../../kit/colors';
import { normalize, WIDTH } from '../../kit/metrics';
import { Toolbar } from '../../kit/Toolbar';
import { paymentColors } from '../payment/paymentColors';
import { CountryCodePicker } from './CountryCodePicker';
import { GENDERS, LOCATIONS } from './registrationForm';
import { useRegistration } from './useRegistration';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';

const ICON = normalize(16);

function Field({ label, icon, children }: { label: string; icon?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        {icon ? <FontAwesome5Icon name={icon} size={ICON} color={colors.black} style={styles.icon} fa5Style="solid" /> : null}
        {children}
      </View>
    </View>
  );
}

function DropDown({ value, items, onChange, enabled, label, testID }: { value: string; items: readonly string[]; onChange: (v: string) => void; enabled: boolean; label: string; testID: string }) {
  return (
    <Picker selectedValue={value} onValueChange={(v) => onChange(String(v))} enabled={enabled} style={styles.dropDown} accessibilityLabel={label} testID={testID}>
      {items.map((item) => (
        <Picker.Item key={item} label={item} value={item} />
      ))}
    </Picker>
  );
}

/** The audition registration form. */
export function RegistrationScreen({ navigation }: MainScreenProps<'Registration'>) {
  const form = useRegistration(navigation);
  const { fields, submitting } = form;
  const editable = !submitting;

  return (
    <BackgroundFullScreen innerStyle={styles.frame}>
      <View style={styles.root} testID="RegistrationScreen">
        <Toolbar navigator={navigation} title="Registration" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Field label="Applicant Name" icon="user">
            <TextInput style={styles.input} placeholder="Name" value={fields.name} onChangeText={form.setName} editable={editable} testID="registrationName" />
          </Field>
          <Field label="Phone Number">
            <TouchableOpacity style={styles.codeButton} onPress={form.picker.open} testID="countryCodeButton" accessibilityRole="button">
              <Text style={styles.codeText}>
                {fields.numberCode} <FontAwesome5Icon name="chevron-down" size={normalize(10)} color={colors.black} />
              </Text>
            </TouchableOpacity>
            <TextInput
              style={styles.input}
              placeholder="Phone Number"
              keyboardType="phone-pad"
              maxLength={10}
              value={fields.phone}
              onChangeText={form.setPhone}
              editable={editable}
              testID="registrationPhone"
            />
          </Field>
          <Field label="Gender" icon="user-friends">
            <DropDown value={fields.gender} items={GENDERS} onChange={form.setGender} enabled={editable} label="Gender" testID="registrationGender" />
          </Field>
          <Field label="Preferred Audition Location" icon="map-marker-alt">
            <DropDown value={fields.address} items={LOCATIONS} onChange={form.setAddress} enabled={editable} label="Preferred Audition Location" testID="registrationLocation" />
          </Field>
          <Field label="Email" icon="envelope">
            <TextInput
              style={styles.input}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              value={fields.email}
              onChangeText={form.setEmail}
              editable={editable}
              testID="registrationEmail"
            />
          </Field>
          <TouchableOpacity
            style={styles.submit}
            onPress={() => void form.submit()}
            disabled={submitting}
            testID="registrationSubmit"
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
          >
            {submitting ? <ActivityIndicator size="small" color={colors.white} testID="registrationBusy" /> : <Text style={styles.submitText}>Submit</Text>}
          </TouchableOpacity>
        </ScrollView>
        <CountryCodePicker
          visible={form.picker.visible}
          groups={form.picker.groups}
          onSearch={form.picker.search}
          onPick={form.picker.pick}
          onClose={form.picker.close}
        />
      </View>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  // The picture is wider than a phone; without a width the browser widens the page to fit it.
  frame: { width: WIDTH },
  root: { flex: 1 },
  column: { width: WIDTH * 0.9, alignSelf: 'center', paddingVertical: 16 },
  field: { marginBottom: 14 },
  label: { color: colors.white, fontSize: normalize(14), marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, height: 50, borderRadius: 4, overflow: 'hidden' },
  icon: { width: 40, textAlign: 'center' },
  input: { flex: 1, height: 50, paddingHorizontal: 8, fontSize: normalize(14), color: colors.black },
  dropDown: { flex: 1, height: 50, borderWidth: 0, backgroundColor: colors.white, fontSize: normalize(14), color: colors.black },
  codeButton: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: paymentColors.translucentWhite,
    borderRightWidth: 1,
    borderRightColor: colors.grayColor,
  },
  codeText: { color: colors.black, fontSize: normalize(14) },
  submit: { height: 50, marginTop: 10, backgroundColor: paymentColors.tomato, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: normalize(16) },
});
