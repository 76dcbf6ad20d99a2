import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BounceIn } from './BounceIn';
import { colors, container } from './colors';
import { HEIGHT, WIDTH, normalize } from './metrics';
import { Row } from './Row';

export type InformationModalProps = {
  /** The link text; when empty or not given, an info icon is the trigger. */
  text?: string;
  title?: string;
  description?: string;
  /** "large" 80%, "medium" 60%, anything else 40% of the window height. */
  size?: string;
  boxColor?: string;
  testID?: string;
};

/** The box's height for a `size` text; only the exact texts pick the larger boxes. */
function boxHeight(size: string | undefined): number {
  if (size === 'large') return HEIGHT * 0.8;
  if (size === 'medium') return HEIGHT * 0.6;
  return HEIGHT * 0.4;
}

/** A link text or info icon that opens a box with a title and a long scrolling text. */
export function InformationModal({ text, title, description, size, boxColor = '#05B10B', testID = 'informationModal' }: InformationModalProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const show = () => setModalVisible(true);
  const hide = () => setModalVisible(false);

  return (
    <>
      {text ? (
        <TouchableOpacity onPress={show} testID={`${testID}Link`} accessibilityRole="link">
          <Text style={styles.link}>{text}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={show} style={styles.ring} testID={`${testID}Icon`} accessibilityRole="button" accessibilityLabel="Information">
          <FontAwesome5 name="info-circle" size={34} color={colors.white} />
        </TouchableOpacity>
      )}
      {modalVisible ? (
        // Only the close icon and the system back request close it; the veil ignores taps.
        <Modal visible transparent animationType="none" onRequestClose={hide}>
          <View style={[container, styles.veil]} testID={`${testID}Veil`}>
            <BounceIn style={[styles.box, { height: boxHeight(size), backgroundColor: boxColor }]} testID={`${testID}Box`}>
              <Row innerStyle={styles.titleRow}>
                <Text style={styles.title}>{title}</Text>
                <TouchableOpacity onPress={hide} testID={`${testID}Close`} accessibilityRole="button" accessibilityLabel="Close">
                  <FontAwesome5 name="times-circle" size={32} color={colors.white} />
                </TouchableOpacity>
              </Row>
              <ScrollView style={styles.scroll}>
                <Text style={styles.description}>{description}</Text>
              </ScrollView>
            </BounceIn>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: '#f2f2f2', fontSize: 14 },
  ring: {
    borderWidth: 2,
    borderColor: colors.bgOrange,
    borderRadius: 30,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: colors.transparentColor },
  box: { width: WIDTH * 0.9, alignSelf: 'center', alignItems: 'center' },
  titleRow: { justifyContent: 'center', alignItems: 'center', padding: 10 },
  title: { fontSize: normalize(14), fontWeight: 'bold', color: colors.white, marginRight: 10 },
  scroll: { flex: 1, width: '100%', paddingHorizontal: 10 },
  description: { fontSize: 15, textAlign: 'justify', color: colors.white },
});
