import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import type { LoginScreenProps, LoginStackParamList } from '../app/navigationTypes';

type LoginRoute = keyof LoginStackParamList;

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

/** Lets pending answers and storage writes run to their end. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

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
