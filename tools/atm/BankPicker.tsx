import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BounceIn, HEIGHT } from '../../kit';
import { LIST_VEIL } from './atmColors';
import { onHardwareBack } from '../../platform/hardwareBack';
import type { BankId, BankRecord } from './atmAnswers';
import { BankRow } from './BankRow';

/** Row k of the list starts its entrance k × 100 ms after the list opens. */
const entranceDelay = (position: number): number => position * 100;

export type BankPickerProps = {
  /** The short name shown at first. */
  value: string;
  /** The id of the bank shown at first. */
  index: BankId;
  /** The logo shown at first. */
  logo: string;
  /** The banks offered. */
  object: readonly BankRecord[];
  callback: (id: BankId, abbre: string, logo: string) => void;
  testID: string;
};

/** A row showing the chosen bank; a tap slides up the list of banks to pick from. */
export function BankPicker({ value, index, logo, object, callback, testID }: BankPickerProps) {
  const [visible, setVisible] = useState(false);
  // Taken from the properties once: later changes of them do not change what is shown.
  const [shown, setShown] = useState(() => ({ id: index, abbre: value, logo }));
  const [openings, setOpenings] = useState(0);

  const modalOperation = () => {
    if (!visible) setOpenings((n) => n + 1);
    setVisible(!visible);
  };
  const close = () => setVisible(false);

  // The open list takes the back button before the screen does.
  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(() => {
      setVisible(false);
      return true;
    });
  }, [visible]);

  const onSelect = (id: BankId, abbre: string, bankLogo: string) => {
    setShown({ id, abbre, logo: bankLogo });
    setVisible(false);
    callback(id, abbre, bankLogo);
  };

  const _renderOptions = () =>
    object.map((bank, k) => (
      <BounceIn key={`${openings}:${k}`} delay={entranceDelay(k)} style={styles.option}>
        <TouchableOpacity onPress={() => onSelect(bank.id, bank.abbre, bank.logo)} testID={`${testID}Option-${bank.abbre}`} accessibilityRole="button">
          <BankRow abbre={bank.abbre} logo={bank.logo} />
        </TouchableOpacity>
      </BounceIn>
    ));

  return (
    <>
      <TouchableOpacity onPress={modalOperation} testID={testID} accessibilityRole="button" accessibilityValue={{ text: shown.abbre }}>
        <BankRow abbre={shown.abbre} logo={shown.logo} />
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        {/* Taps on the veil outside the rows do nothing. */}
        <View style={styles.veil} testID={`${testID}List`}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
            {visible ? _renderOptions() : null}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: LIST_VEIL },
  list: { marginVertical: HEIGHT * 0.2 },
  listContent: { alignItems: 'center' },
  option: { marginBottom: 10 },
});
