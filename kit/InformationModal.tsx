import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../platform/modal';
import { BounceIn } from './BounceIn';
import { colors, container } from './colors';
import { FontAwesome5Icon } from './FontAwesome5Icon';
import { HEIGHT, WIDTH, normalize } from './metrics';
import { Row } from './Row';

export type InformationModalProps = {
  /** The link text; when empty or not given, an info icon is the trigger. */
  text?: string;
  title?: string;
  description?: string;
  /** A long text that loads when the box first opens (its own chunk on the web), used instead of `description`. */
  loadDescription?: () => Promise<string>;
  /** "large" 80%, "medium" 60%, anything else 40% of the window height. */
  size?: string;
  boxColor?: string;
  testID?: string;
};

type LoadedText = { state: 'idle' } | { state: 'loading' } | { state: 'done'; text?: string } | { state: 'failed' };

/** The box's height for a `size` text; only the exact texts pick the larger boxes. */
function boxHeight(size: string | undefined): number {
  if (size === 'large') return HEIGHT * 0.8;
  if (size === 'medium') return HEIGHT * 0.6;
  return HEIGHT * 0.4;
}

/** A link text or info icon that opens a box with a title and a long scrolling text. */
export function InformationModal({ text, title, description, loadDescription, size, boxColor = '#05B10B', testID = 'informationModal' }: InformationModalProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [loaded, setLoaded] = useState<LoadedText>({ state: 'idle' });
  const fetchText = () => {
    if (!loadDescription) return;
    setLoaded({ state: 'loading' });
    loadDescription().then(
      (body) => setLoaded({ state: 'done', text: body }),
      () => setLoaded({ state: 'failed' }),
    );
  };
  const show = () => {
    setModalVisible(true);
    if (loaded.state === 'idle' || loaded.state === 'failed') fetchText();
  };
  const hide = () => setModalVisible(false);
  const body = loadDescription ? loaded : { state: 'done' as const, text: description };

  return (
    <>
      {text ? (
        <TouchableOpacity onPress={show} testID={`${testID}Link`} accessibilityRole="link">
          <Text style={styles.link}>{text}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={show} style={styles.ring} testID={`${testID}Icon`} accessibilityRole="button" accessibilityLabel="Information">
          <FontAwesome5Icon name="info-circle" size={34} color={colors.white} />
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
                  <FontAwesome5Icon name="times-circle" size={32} color={colors.white} />
                </TouchableOpacity>
              </Row>
              <ScrollView style={styles.scroll}>
                {body.state === 'done' ? <Text style={styles.description} testID={`${testID}Text`}>{body.text}</Text> : null}
                {body.state === 'loading' || body.state === 'idle' ? <ActivityIndicator color={colors.white} testID={`${testID}Loading`} /> : null}
                {body.state === 'failed' ? (
                  <TouchableOpacity onPress={fetchText} testID={`${testID}Retry`} accessibilityRole="button">
                    <Text style={styles.description}>This text could not be loaded. Tap to try again.</Text>
                  </TouchableOpacity>
                ) : null}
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
