import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderMainScreen, settle } from '../test/renderScreen';
import { colors } from '../kit';
import { fanfaniPreviousRank, fanfaniTopTen, myFanfaiRank } from '../services/api';
import type { ServiceAnswer } from '../services/request';
import { deferred } from '../test/deferred';
import { goldRows, rowNumbers } from '../test/rankingRows';
import { ok } from '../test/serviceAnswers';
import { protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { LOAD_FAILED } from '../kit/LoadFailedLine';
import { FanfaniLeaderScreen } from './FanfaniLeaderScreen';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../services/api', () => ({ fanfaniPreviousRank: jest.fn(), fanfaniTopTen: jest.fn(), myFanfaiRank: jest.fn() }));

const rank = jest.mocked(myFanfaiRank);
const top = jest.mocked(fanfaniTopTen);
const winners = jest.mocked(fanfaniPreviousRank);
const players = (n: number) => ok({ status: 1, data: Array.from({ length: n }, (_, i) => ({ name: `Player ${i + 1}`, picture: '', point: 200 - i * 10 })) });

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  protectedStore.data.set('support:login', JSON.stringify({ id: 4, name: 'Sita', email: 's@x', address: null, token: 't', picture: '' }));
  rank.mockResolvedValue(ok({ rank: 6, point: 150 }));
  top.mockResolvedValue(players(10));
  winners.mockResolvedValue(ok({ status: 1, data: [{ name: 'A', point: 120 }, { name: 'B', point: 95 }, { name: 'C', point: 12.5 }] }));
});

async function renderScreen() {
  renderMainScreen(FanfaniLeaderScreen, 'FanfaniLeader');
  await settle();
}

const labelColor = (label: string) => StyleSheet.flatten(screen.getByTestId(`switchLabel-${label}`).props.style).color;

describe('FanfaniLeaderScreen', () => {
  test('asks for the rank first, then the top list; rank 6 marks row #6 gold, amounts in points', async () => {
    const rankAnswer = deferred<ServiceAnswer>();
    rank.mockReturnValue(rankAnswer.promise);
    await renderScreen();
    expect(rank).toHaveBeenCalledWith(4);
    expect(top).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingTitle').props.children).toBe('Loading.....');
    await act(async () => rankAnswer.resolve(ok({ rank: '6', point: 150 })));
    await settle();
    expect(top).toHaveBeenCalledTimes(1);
    expect(goldRows()).toEqual(['rankRow-2']);
    expect(screen.getByTestId('rankAmount-0').props.children).toBe('170.0 Points');
  });

  test.each([
    ['signed out', null, ok({ rank: 6 }), false],
    ['a rank "abc"', 'record', ok({ rank: 'abc' }), true],
    ['no rank field', 'record', ok({ point: 3 }), true],
    ['a failed rank call', 'record', { status: 500, body: { message: 'x' } }, true],
    ['no answer to the rank call', 'record', { status: null, body: 'Network Error: Failed to fetch' }, true],
  ])('%s: the top list comes all the same, no row gold; told: %p', async (_l, stored, answer, told) => {
    if (!stored) protectedStore.data.delete('support:login');
    rank.mockResolvedValue(answer as ServiceAnswer);
    await renderScreen();
    expect(rank.mock.calls.length).toBe(stored ? 1 : 0);
    expect(goldRows()).toEqual([]);
    expect(rowNumbers()).toHaveLength(7);
    expect(screen.queryAllByText(LOAD_FAILED)).toHaveLength(told ? 1 : 0);
  });

  test.each([
    ['an error status', { status: 503, body: { status: 1, data: [] } }],
    ['a text answer', ok('Service Unavailable')],
    ['no answer', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }],
  ])('a top list that failed (%s): an empty podium and the failure line', async (_l, answer) => {
    top.mockResolvedValue(answer as ServiceAnswer);
    await renderScreen();
    expect(rowNumbers()).toHaveLength(0);
    expect(screen.getByTestId('loadFailed').props.children).toBe(LOAD_FAILED);
  });

  test('a top list of 15 shows rows down to #13', async () => {
    top.mockResolvedValue(players(15));
    await renderScreen();
    expect(rowNumbers()).toEqual(['#4', '#5', '#6', '#7', '#8', '#9', '#10', '#11', '#12', '#13']);
  });

  test('the switch: LEADERBOARD selected first; WINNERS slides the highlight, swaps colours and shows the cards', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const answer = deferred<ServiceAnswer>();
    winners.mockReturnValue(answer.promise);
    await renderScreen();
    expect([labelColor('LEADERBOARD'), labelColor('WINNERS')]).toEqual([colors.brownColor, colors.white]);
    fireEvent.press(screen.getByTestId('switch-WINNERS'));
    await settle();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 100, toValue: expect.any(Number) });
    expect([labelColor('LEADERBOARD'), labelColor('WINNERS')]).toEqual([colors.white, colors.brownColor]);
    expect(screen.getByText('Previous Winners List')).toBeTruthy();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await act(async () => answer.resolve(ok({ status: 1, data: [{ name: 'A', point: 120 }, 'x', { name: 'C', point: 12.5 }] })));
    expect(screen.getByTestId('winnerCard1')).toBeTruthy();
    expect(screen.getByText('12.5 POINTS')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch-WINNERS'));
    expect(timing).toHaveBeenCalledTimes(1); // the selected label again changes nothing
    fireEvent.press(screen.getByTestId('switch-LEADERBOARD'));
    await settle();
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    expect(screen.getByTestId('rankingList')).toBeTruthy();
  });

  test('"Try again" on a failure line reads its own part again: the top list, or the winners', async () => {
    top.mockResolvedValueOnce(ok('Service Unavailable'));
    winners.mockResolvedValueOnce(ok('Server Error'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect([rank.mock.calls.length, top.mock.calls.length, winners.mock.calls.length]).toEqual([2, 2, 1]);
    expect(rowNumbers()).toHaveLength(7);
    expect(screen.queryByTestId('loadFailed')).toBeNull();

    fireEvent.press(screen.getByTestId('switch-WINNERS'));
    await settle();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect([top.mock.calls.length, winners.mock.calls.length]).toEqual([2, 2]);
    expect(screen.getByTestId('winnerCard2')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  test('winners without a data list: the band and no card', async () => {
    winners.mockResolvedValue(ok('Server Error'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('switch-WINNERS'));
    await settle();
    expect(screen.getByText('Previous Winners List')).toBeTruthy();
    expect(screen.queryByTestId('winnerCard0')).toBeNull();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('loadFailed').props.children).toBe(LOAD_FAILED);
  });
});
