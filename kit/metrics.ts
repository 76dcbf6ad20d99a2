import { Dimensions, PixelRatio, Platform } from 'react-native';

const window = Dimensions.get('window');

/** The window's height in layout units, read once at start. */
export const HEIGHT = window.height;
/** The window's width in layout units, read once at start. */
export const WIDTH = window.width;

// Sizes are designed for a 320-wide screen.
const scale = WIDTH / 320;

/**
 * Scales a size to the window's width, snaps it to whole device pixels and
 * rounds it; two less except on iOS. Negative sizes are scaled the same way.
 */
export function normalize(size: number): number {
  // The pixel ratio can change (a display switch), so it is read on each call.
  const ratio = PixelRatio.get();
  const snapped = Math.round(size * scale * ratio) / ratio;
  const whole = Math.round(snapped);
  return Platform.OS === 'ios' ? whole : whole - 2;
}
