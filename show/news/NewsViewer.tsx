import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundView, colors, HEIGHT, normalize, Toolbar, WIDTH } from '../../kit';
import { viewerTitle } from './viewerTitle';

/** One news item, from the route's parameters. */
export function NewsViewer({ navigation, route }: MainScreenProps<'Viewer'>) {
  const { title, image, description } = route.params ?? {};
  return (
    <BackgroundView testID="NewsViewer">
      <Toolbar navigator={navigation} title={viewerTitle(title)} />
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="viewerImage" /> : <View style={styles.picture} />}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.description} testID="viewerDescription">
          {description}
        </Text>
      </ScrollView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: HEIGHT * 0.03, height: HEIGHT * 0.3, width: WIDTH * 0.9 },
  scroll: { width: WIDTH, flex: 1 },
  body: { padding: HEIGHT * 0.04 },
  description: { color: colors.white, textAlign: 'justify', fontSize: normalize(16) },
});
