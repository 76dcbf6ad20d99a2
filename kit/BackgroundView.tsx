import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fillPicture } from './colors';
import { BLUE_BACKGROUND } from './images';

export type BackgroundViewProps = {
  /** Added to the picture layer only; the safe-area layer keeps the base style. */
  innerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  children?: ReactNode;
};

function Background({ base, innerStyle, resizeMode = 'stretch', testID, children }: BackgroundViewProps & { base: ViewStyle }) {
  return (
    <ImageBackground source={BLUE_BACKGROUND} resizeMode={resizeMode} style={[base, innerStyle]} imageStyle={fillPicture} testID={testID}>
      <SafeAreaView style={base}>{children}</SafeAreaView>
    </ImageBackground>
  );
}

/** The blue background behind a screen; content from the top, centred across. */
export function BackgroundView(props: BackgroundViewProps) {
  return <Background {...props} base={styles.centred} />;
}

/** The blue background behind a screen; content stretched across. */
export function BackgroundFullScreen(props: BackgroundViewProps) {
  return <Background {...props} base={styles.full} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center' },
  full: { flex: 1 },
});
