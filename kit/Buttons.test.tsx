import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Buttons, IconButton, NoCallButton, SimpleButton } from './Buttons';
import { HEIGHT, WIDTH } from './metrics';


const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NoCallButton', () => {
  test("never calls its callback: a tap reaches only the caller's touch area", () => {
    const callback = jest.fn();
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <NoCallButton testID="face" title="Sign In" callback={callback} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Sign In'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('shows the indicator and no title while loading, and the title again after', () => {
    const { rerender } = render(<NoCallButton testID="face" title="Sign In" color="#082154" loadingState />);
    // The title's colour, not the platform's faint default, so it reads on a white face.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#082154');
    expect(screen.queryByText('Sign In')).toBeNull();

    rerender(<NoCallButton testID="face" title="Sign In" loadingState={false} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test('rounds its corners by 1% of the window height unless given a radius', () => {
    render(<NoCallButton testID="face" title="x" borderRadius={0} />);
    expect(styleOf('face')).toMatchObject({ borderRadius: HEIGHT * 0.01, width: WIDTH * 0.55, height: HEIGHT * 0.06 });
    render(<NoCallButton testID="round" title="x" borderRadius={25} width={100} bgColor="white" />);
    expect(styleOf('round')).toMatchObject({ borderRadius: 25, width: 100, backgroundColor: 'white' });
  });
});

describe('touchable buttons', () => {
  test.each([
    ['SimpleButton', (cb: () => void) => <SimpleButton testID="btn" title="OK" callback={cb} />],
    ['IconButton', (cb: () => void) => <IconButton testID="btn" title="OK" iconName="phone" callback={cb} />],
    ['Buttons', (cb: () => void) => <Buttons testID="btn" title="OK" name="phone" callback={cb} />],
  ])('%s calls its callback on every tap, without arguments', (_name, make) => {
    const callback = jest.fn();
    render(make(callback));
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith();
  });

  test.each([{}, { width: 0, borderRadius: 0 }])('SimpleButton with %p is 55%% of the window wide with square corners', (given) => {
    render(<SimpleButton testID="btn" title="OK" callback={jest.fn()} {...given} />);
    expect(styleOf('btn')).toMatchObject({ width: WIDTH * 0.55, borderRadius: 0, height: HEIGHT * 0.06 });
  });

  test('SimpleButton draws its title in the given colour', () => {
    render(<SimpleButton title="OK" color="#082154" callback={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({ color: '#082154', fontWeight: 'bold' });
  });
});
