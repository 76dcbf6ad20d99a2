import { StyleSheet, type ViewStyle } from 'react-native';

// A CSS animation of opacity or transform runs on the compositor: no script and no repaint per
// frame. Each one is made once and kept, so a start only puts its class on.
const made = new Map<string, ViewStyle>();

/** The style that runs the animation `build` describes, in react-native-web's own animation keys. */
export function cssAnimation(key: string, build: () => Record<string, unknown>): ViewStyle {
  let style = made.get(key);
  if (!style) {
    // react-native-web's own style keys, unknown to the phone's style types.
    style = StyleSheet.create({ animation: build() as ViewStyle }).animation;
    made.set(key, style);
  }
  return style;
}

/** One keyframe's transform. Keyframes take the CSS text: react-native-web turns a transform list into CSS only at a style's top level. */
export const cssTransform = (transform: string): ViewStyle => ({ transform });
