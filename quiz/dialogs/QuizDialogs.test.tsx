import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BoonNotice, OopsAdDialog, OopsFinalDialog, TimeOutDialog, WrongDecisionDialog } from './QuizDialogs';

const exact = (text: string) => expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();

describe('the quiz dialogs', () => {
  it('the boon notice keeps its blanks', () => {
    render(<BoonNotice />);
    exact(' VOSTREL BOON');
    exact(' IS ACTIVE. ');
    exact('TAKE AS MUCH TIME AS YOU WANT. ');
  });

  it('the time-out dialog breaks its text after the first trailing blank; "OK" calls once per press', () => {
    const onPress = jest.fn();
    render(<TimeOutDialog onPress={onPress} />);
    exact('GAME TIME OUT!');
    exact('Oops, you missed your train. \nNext time be little quick. ');
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the second-chance dialog: texts, "Ok" and "Quit" each call their own callback once, onRef once', () => {
    const calls = { ok: jest.fn(), quit: jest.fn(), ref: jest.fn() };
    const view = render(<OopsAdDialog onOkResponse={calls.ok} onQuitResponse={calls.quit} onRef={calls.ref} />);
    exact('Oops!');
    exact('You did not answer this question correctly.');
    exact('No worries; you can watch the video below and continue again.');
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Quit'));
    view.rerender(<OopsAdDialog onOkResponse={calls.ok} onQuitResponse={calls.quit} onRef={calls.ref} />);
    expect([calls.ok.mock.calls.length, calls.quit.mock.calls.length, calls.ref.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('the quit confirmation: "Cancel" calls only onWrongQuitResponse, "Ok" only onWrongOkResponse', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(<WrongDecisionDialog onWrongOkResponse={ok} onWrongQuitResponse={cancel} />);
    exact('You Probably Made A Wrong Decision');
    exact('You quitting at this moment deprived you of more earning opportunity. Always remember "Winner Never Quit"');
    fireEvent.press(screen.getByText('Cancel'));
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Ok'));
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('the final Oops dialog has no blank after the comma', () => {
    const ok = jest.fn();
    render(<OopsFinalDialog onWrongAnsResponse={ok} onRef={jest.fn()} />);
    exact('Sorry,Please try again.');
    fireEvent.press(screen.getByText('Ok'));
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
