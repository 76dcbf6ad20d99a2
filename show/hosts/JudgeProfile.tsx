/*
 * Covers the screen with one person's picture, name, links and description. The parent owns both
 * the person and the visibility: this component keeps no state and asks to be closed through
 * `onClose`, which the close icon and the Modal's own close request share. The heading and icons
 * lie over the picture, and the description scrolls below.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, FontAwesome5Icon, HEIGHT } from '../../kit';
import { Modal } from '../../platform/modal';
import { showColors } from '../showColors';
import type { JudgeEntry } from '../lists/showLists';
import { SocialIcons } from './SocialIcons';

type JudgeProfileProps = { person: JudgeEntry | null; visible: boolean; onClose: () => void };

/** The full-screen profile of one person. */
export function JudgeProfile({ person, visible, onClose }: JudgeProfileProps) {
  // Without a person there is no Modal at all; once there is one, `visible` drives the fade both
  // ways, which needs the Modal to stay mounted.
  if (!person) return null;
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen} testID="judgeProfile">
        <ImageBackground source={person.image ? { uri: person.image } : undefined} style={styles.top} resizeMode="cover">
          <View style={styles.veil}>
            <View style={styles.heading}>
              <Text style={styles.name} testID="judgeProfileName">
                {person.name}
              </Text>
              <Pressable onPress={onClose} testID="judgeProfileClose" accessibilityRole="button" accessibilityLabel="Close">
                <FontAwesome5Icon name="times" size={28} color={colors.white} />
              </Pressable>
            </View>
            <SocialIcons person={person} style={styles.icons} testID="profileSocial" />
          </View>
        </ImageBackground>
        <ScrollView style={styles.body}>
          <Text style={styles.description} testID="judgeProfileDescription">
            {person.description}
          </Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The picture takes 45% of the height, 360 of 800, and the body the rest. `flexShrink` with
 * `minWidth: 0` lets a long name wrap instead of pushing the close icon off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: HEIGHT * 0.45 },
  veil: { flex: 1, backgroundColor: showColors.profileVeil, justifyContent: 'space-between', padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 24, flexShrink: 1, minWidth: 0 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  body: { flex: 1, backgroundColor: showColors.lightBand },
  description: { textAlign: 'justify', fontSize: 16, padding: 16 },
});
