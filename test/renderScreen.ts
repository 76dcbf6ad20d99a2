import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { LoginScreenProps, LoginStackParamList, MainScreenProps, MainStackParamList } from '../app/navigationTypes';
import { settle } from './settle';

type LoginRoute = keyof LoginStackParamList;
type MainRoute = keyof MainStackParamList;

/** Renders a login-stack screen with the navigation double it is given and its own route. */
export function renderLoginScreen<Name extends LoginRoute>(
  Screen: ComponentType<LoginScreenProps<Name>>,
  name: Name,
  navigation: object,
  params?: LoginStackParamList[Name],
) {
  const props = { navigation, route: { key: name, name, params } } as unknown as LoginScreenProps<Name>;
  return render(createElement(Screen, props));
}

/** A main-stack screen's props: the navigation double it is given (only what the screen calls) and its own route. */
export function mainScreenProps<Name extends MainRoute>(name: Name, navigation: object = {}, params?: MainStackParamList[Name]) {
  return { navigation, route: { key: name, name, params } } as unknown as MainScreenProps<Name>;
}

// The provider's props ask for children, which createElement takes as its third argument.
const StoreProvider = Provider as ComponentType<{ store: Store; children?: ReactNode }>;

type MainScreenOptions<Name extends MainRoute> = { navigation?: object; params?: MainStackParamList[Name]; store?: Store };

/** Renders a main-stack screen with its own route, inside the given store when the screen reads one. */
export function renderMainScreen<Name extends MainRoute>(
  Screen: ComponentType<MainScreenProps<Name>>,
  name: Name,
  { navigation, params, store }: MainScreenOptions<Name> = {},
) {
  const wrapper = store ? ({ children }: { children: ReactNode }) => createElement(StoreProvider, { store }, children) : undefined;
  return render(createElement(Screen, mainScreenProps(name, navigation, params)), { wrapper });
}

export { settle };

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Gives a field the focus as the user's touch would. */
export function focus(testID: string) {
  act(() => screen.getByTestId(testID).props.onFocus());
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** testIDs of the fields that were given the focus by code, in order (the jest TextInput shares one focus mock). */
export function focusedByCode(): string[] {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return focus.mock.contexts.map((c: { props: { testID?: string } }) => c.props.testID ?? '?');
}

/** A message line as "<blank>[icon]<words>", so the blanks around the icon show. */
export function lineText(testID: string): string {
  const line = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(line.props.children);
  return children.map((c) => (typeof c === 'string' ? c : '[icon]')).join('');
}
