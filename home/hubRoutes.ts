import type { MainStackParamList } from '../app/navigationTypes';
import type { QuizSetScreen } from './hubState';

/** What pressing a tile does: the login route, or a route of the main stack. */
export type TileAction =
  | { kind: 'login' }
  | { kind: 'open'; route: keyof MainStackParamList; params?: { setScreen: QuizSetScreen } };

type Gate = { token: string; loginState: boolean; setScreen: QuizSetScreen };

/** `navigateTo`'s rule for a tile's route, with the hub's state at the moment of the press. */
export function tileAction(route: keyof MainStackParamList, gate: Gate): TileAction {
  if (route === 'QuizStartPage') {
    return gate.token === '' ? { kind: 'login' } : { kind: 'open', route, params: { setScreen: gate.setScreen } };
  }
  if (route === 'Fanfani') return gate.loginState ? { kind: 'open', route } : { kind: 'login' };
  return { kind: 'open', route };
}
