import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { BackgroundView, colors, HEIGHT, Toolbar, WIDTH } from '../../kit';
import { settings } from '../../services/settings';
import { howToText, siteHost } from './howToText';

/** The steps of registering on the show's web site; nothing in the app links here. */
export function HowToScreen({ navigation }: ShowDrawerScreenProps<'HowTo'>) {
  return (
    <BackgroundView testID="HowToScreen">
      <Toolbar navigator={navigation} title="How To Register" />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="howToText">
          {howToText(siteHost(settings.showAboutLink))}
        </Text>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: WIDTH, flex: 1 },
  content: { paddingHorizontal: WIDTH * 0.06, paddingTop: HEIGHT * 0.01 },
  text: { color: colors.white, textAlign: 'justify', fontSize: HEIGHT * 0.022 },
});
