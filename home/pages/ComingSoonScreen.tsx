import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen, COMING_SOON, GLITTER, HEIGHT, Toolbar, WIDTH, colors, normalize } from '../../kit';

/** A placeholder page for a mini-app that has not opened yet. */
export function ComingSoonScreen({ navigation }: MainScreenProps<'ComingSoon'>) {
  return (
    <BackgroundFullScreen testID="ComingSoonScreen">
      <Toolbar navigator={navigation} title="Coming Soon" />
      <View style={styles.body}>
        <ImageBackground source={GLITTER} resizeMode="contain" style={styles.glitter} testID="comingSoonGlitter">
          <Image source={COMING_SOON} resizeMode="contain" style={styles.picture} testID="comingSoonPicture" />
          <Text style={styles.text}>VOSTREL APP</Text>
        </ImageBackground>
      </View>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: HEIGHT * 0.24, alignItems: 'center' },
  glitter: { height: HEIGHT * 0.3, width: WIDTH * 0.68, alignItems: 'center', justifyContent: 'center' },
  picture: { height: HEIGHT * 0.1, width: WIDTH * 0.4 },
  text: { fontWeight: 'bold', fontSize: normalize(20), color: colors.white },
});
