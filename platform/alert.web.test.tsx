import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, alert } from './alert.web';

jest.mock('./hardwareBack.web', () => require('../test/doubles/hardwareBack').hardwareBackDouble());
const back = jest.requireMock('./hardwareBack.web') as { pressBack(): boolean; listening(): number };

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

  it('takes the back while it shows: a cancelable alert closes without a button, any other stays', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    expect(back.listening()).toBe(0);
    act(() => alert('You have Reached Desert', 'No more sets', [{ text: 'OK', onPress }], { cancelable: false }));
    let taken = false;
    act(() => {
      taken = back.pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('You have Reached Desert');
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(back.listening()).toBe(0);

    act(() => alert('Update', 'A new version', [{ text: 'Later', onPress }], { cancelable: true }));
    act(() => {
      taken = back.pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('alertBox')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(back.listening()).toBe(0);
  });
});
