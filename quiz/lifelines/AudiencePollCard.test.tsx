import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HEIGHT } from '../../kit/metrics';
import { renderMainScreen } from '../../test/renderScreen';
import { AudiencePollBar } from './AudiencePollBar';
import { AudiencePollCard } from './AudiencePollCard';
import { AudiencePollScreen } from './AudiencePollScreen';


const four = [0, 0, 1, 0].map((answer, i) => ({ name: `O${i}`, answer }));

function openCard(options: { name: string; answer: number | string }[] = four) {
  const onPress = jest.fn();
  const onResponseCloseModal = jest.fn();
  const onRef = jest.fn();
  const random = jest.fn(() => 0.9999);
  const view = render(<AudiencePollCard options={options} onPress={onPress} onResponseCloseModal={onResponseCloseModal} onRef={onRef} random={random} />);
  return { ...view, onPress, onResponseCloseModal, onRef, random };
}
const bars = () => screen.UNSAFE_getAllByType(AudiencePollBar).map((b) => b.props.value as number);
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AudiencePollCard', () => {
  it('left alone: 15 redraws after the first, the result at 7.9 s, one close request at 12.9 s', () => {
    const card = openCard();
    expect(card.onRef).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Waiting Audience Poll...');
    expect(bars()).toHaveLength(4);
    expect(bars().every((h) => Number.isInteger(h) && h >= 0 && h < HEIGHT * 0.3)).toBe(true);
    at(7899);
    expect(card.random).toHaveBeenCalledTimes(16 * 4);
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Waiting Audience Poll...');
    at(1);
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Final Audience Poll Result');
    expect(bars()).toEqual([100, 140, 180, 80]);
    at(4999);
    expect(card.onResponseCloseModal).not.toHaveBeenCalled();
    at(1);
    expect(card.onResponseCloseModal).toHaveBeenCalledTimes(1);
    at(60_000);
    expect(card.random).toHaveBeenCalledTimes(16 * 4);
    expect(card.onResponseCloseModal).toHaveBeenCalledTimes(1);
    expect(card.onPress).not.toHaveBeenCalled();
  });

  it.each([3000, 10_000])('the cross at %i ms ends the poll once; no result or close request follows', (ms) => {
    const card = openCard();
    at(ms);
    const title = screen.getByTestId('pollTitle').props.children;
    fireEvent.press(screen.getByTestId('pollClose'));
    fireEvent.press(screen.getByTestId('pollClose'));
    expect(card.onPress).toHaveBeenCalledTimes(1);
    card.unmount();
    at(60_000);
    expect(card.onResponseCloseModal).not.toHaveBeenCalled();
    expect(title).toBe(ms < 7900 ? 'Waiting Audience Poll...' : 'Final Audience Poll Result');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a 50:50 it waits on four bars and shows two, lettered A. and B.; "1" as text counts as right', () => {
    openCard([{ name: 'x', answer: '1' }, { name: 'y', answer: 0 }]);
    expect(bars()).toHaveLength(4);
    expect(screen.getByText('D.')).toBeTruthy();
    at(7900);
    expect(bars()).toEqual([180, 140]);
    expect(screen.getByText('B.')).toBeTruthy();
    expect(screen.queryByText('C.')).toBeNull();
  });

  it('with no options its result is empty and it does not fail', () => {
    openCard([]);
    at(7900);
    expect(screen.UNSAFE_queryAllByType(AudiencePollBar)).toHaveLength(0);
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Final Audience Poll Result');
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('pollClose'))],
    ['its close request', () => at(5000)],
  ])('opened as a route without a game, it waits, builds an empty result, and %s goes back', (_label, close) => {
    const navigation = { goBack: jest.fn() };
    renderMainScreen(AudiencePollScreen, 'AudiencePoll', { navigation });
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Waiting Audience Poll...');
    at(7900);
    expect(screen.getByTestId('pollTitle')).toHaveTextContent('Final Audience Poll Result');
    expect(screen.UNSAFE_queryAllByType(AudiencePollBar)).toHaveLength(0);
    close();
    at(60_000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
