import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A turn from 0 to `to` degrees clockwise in `durationMs`, on the toolkit's default ease-in-out. */
export type TurnPlan = { to: number; durationMs: number };

/**
 * A view knocked aside each time the turn passes an edge: edges lie every `every` degrees from
 * `offset`, and across each the view's turn follows `input` (the share of the way to the next
 * edge) to `outputDeg`, linearly between the points.
 */
export type TurnTicks = { every: number; offset: number; input: readonly number[]; outputDeg: readonly number[] };

/** One planned turn and its run, shared by the view that turns and the views that follow it. */
export type Turn = { readonly plan: TurnPlan; readonly running: boolean; readonly drive: unknown };

export type TurnViewProps = { turn: Turn; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export interface WheelTurnApi {
  /**
   * While `running` is false the turn stands at 0 (a new plan included); each start runs it from
   * 0 to the plan's end, where it stays. `onFinished` follows a run that reached its end.
   */
  useTurn(plan: TurnPlan, running: boolean, onFinished: () => void): Turn;
  /** Turned by the turn, run by the display side: no script runs per frame. */
  TurnView: ComponentType<TurnViewProps>;
  /** Knocked by the turn's edges as `ticks` says, run by the display side beside the turn. */
  TickView: ComponentType<TurnViewProps & { ticks: TurnTicks }>;
}
