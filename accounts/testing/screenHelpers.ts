import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** Lets pending answers and storage writes run to their end. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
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

/** A promise the test settles itself: for posts still under way. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A message line as "<blank>[icon]<words>", so the blanks around the icon show. */
export function lineText(testID: string): string {
  const line = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(line.props.children);
  return children.map((c) => (typeof c === 'string' ? c : '[icon]')).join('');
}
