import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, alert } from './alert.web';

describe('web alert twin', () => {
  it('shows queued alerts one at a time and runs the pressed button once', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('Login Failed', 'Failed to log In.', [{ text: 'Ok', onPress: onOk }], { cancelable: false });
      alert('Second', 'Next one');
    });
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Login Failed');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Failed to log In.');

    fireEvent.press(screen.getByTestId('alertVeil'));
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Login Failed');

    fireEvent.press(screen.getByTestId('alertButton-Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.queryByTestId('alertBox')).toBeNull();
  });

  it('closes a cancelable alert on a tap beside it, without running a button', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => alert('Update', 'A new version', [{ text: 'Later', onPress }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alertVeil'));
    expect(screen.queryByTestId('alertBox')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
