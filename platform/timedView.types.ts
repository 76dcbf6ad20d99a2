import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A timed change of one property of a view, from one value to another. */
export type TimedTrack = {
  property: 'opacity' | 'translateX' | 'translateY';
  from: number;
  to: number;
  durationMs: number;
  delayMs?: number;
  /** 'inOut' (the default) is the toolkit's default ease-in-out; 'linear' runs evenly. */
  easing?: 'inOut' | 'linear';
};

export type TimedViewProps = {
  track: TimedTrack;
  /** While false the view holds the track's `from`; each start (or a new track) runs it again from `from`. */
  running: boolean;
  /** Once the track has run to its end. */
  onFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
};

export interface TimedViewApi {
  /**
   * A view whose opacity or offset follows a timed track, run by the display side: the app's code
   * does not step it frame by frame, and nothing re-renders while it runs.
   */
  TimedView: ComponentType<TimedViewProps>;
}
