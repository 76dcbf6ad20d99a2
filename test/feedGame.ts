import { gameReducer } from '../quiz/game/gameState';
import type { GameAction, GameEffect, GameState } from '../quiz/game/gameTypes';

/** Feeds the game's reducer the actions in turn; returns the last state and every effect asked for. */
export function feedGame(start: GameState, actions: GameAction[]) {
  let state = start;
  const effects: GameEffect[] = [];
  for (const action of actions) {
    const step = gameReducer(state, action);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}
