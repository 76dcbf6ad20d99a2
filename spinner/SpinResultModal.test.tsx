import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BOY_CRY, BOY_HAPPY, BOY_WIN } from '../kit';
import { faceFor } from './faces';
import { SpinResultModal } from './SpinResultModal';

describe('SpinResultModal', () => {
  test.each([
    [50, BOY_WIN],
    [41, BOY_WIN],
    [40, BOY_HAPPY],
    [1, BOY_HAPPY],
    [0, BOY_CRY],
    [-10, BOY_CRY],
    ['', BOY_CRY],
    [' 45 points', BOY_WIN],
    ['abc', BOY_CRY],
  ])('%p shows its face', (earnPoint, face) => {
    expect(faceFor(earnPoint)).toBe(face);
  });

  test('shows the value and total as passed, follows a new total while open, and OK calls the owner', () => {
    const onPress = jest.fn();
    const view = render(<SpinResultModal earnPoint={-10} totalPoint={230} onPress={onPress} />);
    expect(screen.getByTestId('spinResultValue').props.children).toBe('-10');
    view.rerender(<SpinResultModal earnPoint={-10} totalPoint={280} onPress={onPress} />);
    expect(screen.getByTestId('spinResultTotal').props.children).toBe('280');
    expect(screen.queryByTestId('spinResultNotSaved')).toBeNull();
    fireEvent.press(screen.getByTestId('spinResultOk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
