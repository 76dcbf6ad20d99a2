import type { ImageStyle, ViewStyle } from 'react-native';

/** The app's palette. Screens name colours by these keys, never by value. */
export const colors = Object.freeze({
  /** A font family, not a colour: the font of one text input. */
  primaryfont: 'Arial',
  secondaryColor: 'rgb(25,25,32)',
  white: '#FFFFFF',
  black: '#000000',
  primary: 'tomato',
  /** Dark navy: light account buttons' texts, form icons, legal-text boxes. */
  primaryColor: '#082154',
  /** Black at half opacity: the veil behind modal boxes, half-dark panels. */
  transparentColor: 'rgba(0,0,0,0.5)',
  bgColor: '#E9EBEE',
  bgOrange: 'orange',
  /** The toolbar's background; the same navy as primaryColor. */
  toolbarColor: '#082154',
  lightOrange: 'rgba(220,148,10,0.9)',
  buttonbgColor: '#FF5965',
  grayColor: 'gray',
  /** Dark red of error texts. */
  warning: '#BC0000',
  /** Green of success texts. */
  success: '#01B025',
  introlNepaliColor: '#FC3850',
  bgSeal: '#161616',
  brownColor: '#AB9400',
} as const);

export type ColorKey = keyof typeof colors;

/**
 * Panels laid behind a text whose colour the palette fixes where our background pictures would not
 * let it read (WCAG 4.5:1). Not part of the palette.
 */
export const textBackings = Object.freeze({
  /** Behind grey text on the dark blue backgrounds. */
  dark: 'rgba(0,0,0,0.85)',
  /** Behind dark red text on the blue backgrounds. */
  light: 'rgba(255,255,255,0.92)',
} as const);

/** Fills its parent with the content centred on both axes. */
export const container: Readonly<ViewStyle> = Object.freeze({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
});

/** Fills its parent with the content at the bottom, centred across, on the login navy. */
export const bottom: Readonly<ViewStyle> = Object.freeze({
  flex: 1,
  justifyContent: 'flex-end',
  alignItems: 'center',
  backgroundColor: 'rgb(11,35,86)',
});

/**
 * The picture of an image background sized to its box. Without a size the web draws the picture at
 * its file's width, past its box, and widens the page.
 */
export const fillPicture: Readonly<ImageStyle> = Object.freeze({ width: '100%', height: '100%' });

/** An empty style. */
export const transparent: Readonly<ViewStyle> = Object.freeze({});
