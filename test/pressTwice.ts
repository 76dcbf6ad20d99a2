import { act, fireEvent } from '@testing-library/react-native';

type Pressed = Parameters<typeof fireEvent.press>[0];

/**
 * Two presses inside one act: nothing re-renders between them, so the second press meets the
 * control as the first left it, as a double tap within one frame does.
 */
export async function pressTwice(first: Pressed, second: Pressed = first): Promise<void> {
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
}
