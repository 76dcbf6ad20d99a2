import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type DimensionValue, type ViewStyle } from 'react-native';

import { HEIGHT, WIDTH, normalize } from './metrics';
import { Row } from './Row';
import { VectorIcon } from './VectorIcon';

type FaceProps = {
  title?: string;
  /** The title's colour. */
  color?: string;
  bgColor?: string;
  borderWidth?: number;
  /** 0 or none gives the button's default radius. */
  borderRadius?: number;
  /** 0 or none gives 55% of the window width. */
  width?: DimensionValue;
  testID?: string;
};

function faceStyle({ bgColor, borderWidth, borderRadius, width }: FaceProps, defaultRadius: number): ViewStyle {
  return {
    backgroundColor: bgColor,
    borderWidth,
    borderRadius: borderRadius || defaultRadius,
    width: width || WIDTH * 0.55,
  };
}

export type ButtonsProps = {
  callback: () => void;
  title?: string;
  /** The icon's colour. */
  color?: string;
  /** A FontAwesome glyph. */
  name?: string;
  testID?: string;
};

/** A light grey button with a FontAwesome icon before its title. */
export function Buttons({ callback, title, color, name, testID }: ButtonsProps) {
  return (
    <View style={styles.buttonsBox}>
      <TouchableOpacity onPress={() => callback()} style={styles.buttonsTouch} testID={testID} accessibilityRole="button">
        <Row type="button">
          <VectorIcon type="FontAwesome" name={name ?? ''} color={color} size={HEIGHT * 0.03} />
          <Text style={styles.buttonsTitle}>{title}</Text>
        </Row>
      </TouchableOpacity>
    </View>
  );
}

/** The touch area both touchable face buttons share: the face's box, square-cornered unless told. */
function TouchFace({ callback, testID, face, children }: { callback: () => void; testID?: string; face: FaceProps; children: ReactNode }) {
  return (
    <TouchableOpacity onPress={() => callback()} style={[styles.face, faceStyle(face, 0)]} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

export type SimpleButtonProps = FaceProps & { callback: () => void };

/** A touchable text button. */
export function SimpleButton({ callback, title, color, testID, ...face }: SimpleButtonProps) {
  return (
    <TouchFace callback={callback} testID={testID} face={face}>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </TouchFace>
  );
}

export type IconButtonProps = FaceProps & {
  callback: () => void;
  /** A FontAwesome glyph. */
  iconName?: string;
  /** The icon's colour. */
  colorCode?: string;
};

/** A touchable button with a FontAwesome icon at its left. */
export function IconButton({ callback, title, color, iconName, colorCode, testID, ...face }: IconButtonProps) {
  return (
    <TouchFace callback={callback} testID={testID} face={face}>
      <Row innerStyle={styles.iconRow}>
        <View style={styles.iconBox}>
          <VectorIcon type="FontAwesome" name={iconName ?? ''} size={24} color={colorCode} />
        </View>
        <Text style={[styles.title, styles.iconTitle, { color }]}>{title}</Text>
      </Row>
    </TouchFace>
  );
}

export type NoCallButtonProps = FaceProps & {
  /** Ignored: the caller's own touch area handles taps. */
  callback?: () => void;
  /** While set, an activity indicator stands in for the title. */
  loadingState?: boolean;
};

/** A button face without touch handling, showing a spinner while its caller is busy. */
export function NoCallButton({ title, color, loadingState, testID, callback: _ignored, ...face }: NoCallButtonProps) {
  return (
    <View style={[styles.face, faceStyle(face, HEIGHT * 0.01)]} testID={testID}>
      {/* In the title's colour: the platform's own reads faintly on a white face. */}
      {loadingState ? <ActivityIndicator color={color} testID="buttonBusy" /> : <Text style={[styles.title, { color }]}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { height: HEIGHT * 0.06, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: normalize(14), fontWeight: 'bold', alignSelf: 'center' },
  iconBox: { width: '19.4%', height: HEIGHT * 0.057, justifyContent: 'center', alignItems: 'center' },
  iconRow: { justifyContent: 'flex-start', width: '100%' },
  iconTitle: { left: '30%' },
  buttonsBox: { height: HEIGHT * 0.06, width: 220, justifyContent: 'center', alignItems: 'center' },
  buttonsTouch: { width: '100%', height: '100%' },
  buttonsTitle: { fontSize: 16, fontWeight: 'bold' },
});
