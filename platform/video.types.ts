import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoProps = {
  /** Address of the clip; "" shows the empty frame. */
  source: string;
  /** Picture shown until the clip plays. */
  poster?: string;
  muted?: boolean;
  /** Holds the clip; it plays whenever this is false. */
  paused?: boolean;
  loop?: boolean;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Called once per clip when it is ready, with its length in seconds (0 when unknown). */
  onLoad?: (durationSeconds: number) => void;
  testID?: string;
};

export interface VideoApi {
  /** A video view without controls. Playback stops while the app is in the background. */
  Video: ComponentType<VideoProps>;
}
