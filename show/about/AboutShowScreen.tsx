import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShowDrawerScreenProps } from '../../app/navigationTypes';
import { openQuietly } from '../../kit/openQuietly';
import { BackgroundView, colors, HEIGHT, normalize, Toolbar, WIDTH } from '../../kit';
import { settings } from '../../services/settings';
import { showColors } from '../showColors';
import { aboutCards } from './aboutCards';

/** Five questions about the show, its registration and its fee, and a link to the show's own page. */
export function AboutShowScreen({ navigation }: ShowDrawerScreenProps<'AboutShow'>) {
  // Whether the page opens or not, nothing is shown.
  const openUrl = () => void openQuietly(settings.showAboutLink);
  return (
    <BackgroundView testID="AboutShowScreen">
      <Toolbar navigator={navigation} title="About Show" />
      <ScrollView showsVerticalScrollIndicator={false} focusable style={styles.scroll} contentContainerStyle={styles.content}>
        {aboutCards.map((card, i) => (
          <View key={card.title} style={styles.card} testID={`aboutCard${i}`}>
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.description}>{card.description}</Text>
          </View>
        ))}
        <Text style={styles.more}>
          {'To know more, '}
          <Text style={styles.link} onPress={openUrl} testID="aboutClickHere">
            click here
          </Text>
        </Text>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: WIDTH, flex: 1 },
  content: { paddingHorizontal: WIDTH * 0.06, paddingBottom: HEIGHT * 0.04 },
  card: { backgroundColor: colors.primaryColor, borderRadius: 6, padding: HEIGHT * 0.03, marginTop: HEIGHT * 0.03, marginBottom: HEIGHT * 0.01 },
  title: { color: colors.bgOrange, fontWeight: 'bold', fontSize: normalize(15) },
  description: { color: colors.white, fontWeight: '500', fontSize: normalize(13), marginVertical: HEIGHT * 0.015 },
  more: { color: colors.white, fontSize: HEIGHT * 0.02, marginTop: HEIGHT * 0.02 },
  link: { textDecorationLine: 'underline', textDecorationColor: showColors.gold },
});
