import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GradientProps = ViewProps & {
  /** At least two colours, first to last along the line from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  /** Fractions of the view's size; top to bottom when not given. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

export interface LinearGradientApi {
  /** A view filled with a linear gradient behind its children. */
  LinearGradient: ComponentType<GradientProps>;
}
