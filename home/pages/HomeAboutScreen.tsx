import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen, HEIGHT, Toolbar, WIDTH, colors, normalize } from '../../kit';
import { settings } from '../../services/settings';
import { openQuietly } from '../../kit/openQuietly';

export const ABOUT_PARAGRAPHS = [
  'Vostrel Network is a subsidiary of Qorm Media Pvt. Ltd, the media group whose first television venture set viewing records across Nepal and won a loyal audience in every corner of the country. ' +
    'With Vostrel the group takes its next step, from the television screen into digital entertainment, bringing its shows, games and stories directly to the people who love them.',
  'Vostrel streams in two languages, Nepali and English, so every viewer, at home or abroad, can follow along in the language that feels most natural to them. ' +
    'It sets out to be the one place to turn to for reality shows, interactive games, premium movies and handy everyday utilities, instead of a phone crowded with separate apps that each do one small thing. ' +
    'Whatever you choose to watch or play, we promise a friendly, easy experience, with video that starts quickly and streams clearly, even on the connections many of our viewers rely on every day.',
] as const;

/** The about page the hub's menu opens as "About Us". */
export function HomeAboutScreen({ navigation }: MainScreenProps<'HomeAbout'>) {
  return (
    <BackgroundFullScreen testID="HomeAboutScreen">
      <Toolbar navigator={navigation} title="About Us" />
      <ScrollView contentContainerStyle={styles.content}>
        {ABOUT_PARAGRAPHS.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph} testID={`aboutParagraph${i + 1}`}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.credits}>
          <Text style={styles.credit}>
            A product of
            <Text style={styles.link} onPress={() => openQuietly(settings.qormMediaLink)} testID="qormMediaLink">
              {'  Qorm Media'}
            </Text>
          </Text>
          <Text style={styles.credit}>
            Developed By:
            <Text style={styles.link} onPress={() => openQuietly(settings.pelmoroLink)} testID="pelmoroLink">
              {'  Pelmoro Ventures'}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WIDTH * 0.06, paddingVertical: HEIGHT * 0.03 },
  paragraph: {
    fontSize: normalize(14),
    lineHeight: normalize(24),
    textAlign: 'justify',
    color: colors.white,
    marginBottom: HEIGHT * 0.025,
  },
  credits: { alignItems: 'center', marginTop: HEIGHT * 0.02 },
  credit: {
    fontSize: normalize(14),
    textAlign: 'justify',
    color: colors.white,
    marginBottom: HEIGHT * 0.01,
  },
  link: { color: colors.introlNepaliColor, fontWeight: 'bold' },
});
