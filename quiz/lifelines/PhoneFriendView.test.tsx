import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneFriendView } from './PhoneFriendView';


const four = [0, 0, 0, 1].map((answer, i) => ({ name: `O${i}`, answer }));

function openCall(options: { name: string; answer: number | string }[] = four, soudCheck = false) {
  const onCloseModal = jest.fn();
  const onResponseCloseCallModal = jest.fn();
  const onRef = jest.fn();
  const view = render(
    <PhoneFriendView options={options} onCloseModal={onCloseModal} onResponseCloseCallModal={onResponseCloseCallModal} onRef={onRef} soudCheck={soudCheck} />,
  );
  return { ...view, onCloseModal, onResponseCloseCallModal, onRef };
}
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const letters = () => screen.queryAllByTestId('friendLetter').map((t) => t.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneFriendView', () => {
  it.each([false, true])('left alone (muted %s): ringing until 13 s, then the answer; one close request at 16 s', (muted) => {
    const call = openCall(four, muted);
    expect(call.onRef).toHaveBeenCalledTimes(1);
    at(12_999);
    expect(screen.getByTestId('callTitle')).toHaveTextContent('Ringing ...');
    expect(screen.queryByTestId('friendAnswer')).toBeNull();
    at(1);
    expect(screen.getByTestId('callTitle')).toHaveTextContent('Call In Progress');
    expect(screen.getByText('Hello, ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('I think the right answer is ...')).toBeTruthy();
    expect(letters()).toEqual(['D.']);
    at(2999);
    expect(call.onResponseCloseCallModal).not.toHaveBeenCalled();
    at(1);
    expect(call.onResponseCloseCallModal).toHaveBeenCalledTimes(1);
    at(60_000);
    expect(call.onResponseCloseCallModal).toHaveBeenCalledTimes(1);
    expect(call.onCloseModal).not.toHaveBeenCalled();
  });

  it.each([5000, 14_000])('"Close" at %i ms ends the call once with true; nothing follows', (ms) => {
    const call = openCall();
    at(ms);
    fireEvent.press(screen.getByTestId('callClose'));
    fireEvent.press(screen.getByTestId('callClose'));
    expect(call.onCloseModal).toHaveBeenCalledTimes(1);
    expect(call.onCloseModal).toHaveBeenCalledWith(true);
    at(16_000 - ms - 1);
    // The owner hides the view; until then an early close still shows no answer.
    if (ms < 13_000) expect(screen.queryByTestId('friendAnswer')).toBeNull();
    call.unmount();
    at(60_000);
    expect(call.onResponseCloseCallModal).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, { name: string; answer: number | string }[], string[]]>([
    ['after a 50:50 the right one is B.', [{ name: 'x', answer: 0 }, { name: 'y', answer: '1' }], ['B.']],
    ['no right option: no letter', [0, 0, 0, 0].map((answer) => ({ name: 'n', answer })), []],
  ])('%s', (_label, options, shown) => {
    openCall(options);
    at(13_000);
    expect(screen.getByText('I think the right answer is ...')).toBeTruthy();
    expect(letters()).toEqual(shown);
  });
});
