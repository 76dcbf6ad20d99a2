import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Animated } from 'react-native';

import { switchTo } from '../app/navigation';
import type { MainScreenProps } from '../app/navigationTypes';
import { settle } from '../test/renderScreen';
import { LOAD_FAILED } from '../kit/LoadFailedLine';
import { alert } from '../platform/alert';
import { share } from '../platform/share';
import { adsPoint, dailyCheckIn, dailyCheckInPost, getFanafaniPoint, getLandmarkData, postSpinPoint } from '../services/api';
import type { ServiceAnswer } from '../services/request';
import type { EndCallback } from '../test/animated';
import { deferred } from '../test/deferred';
import { ok } from '../test/serviceAnswers';
import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import * as ad from '../test/doubles/rewardedAd';
import { FanfaniScreen } from './FanfaniScreen';
import { POINTS_NOT_SAVED, REWARD_NOT_CONFIRMED } from './spinnerAnswers';
import { WheelScreen } from './WheelScreen';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../platform/rewardedAd', () => require('../test/doubles/rewardedAd'));
jest.mock('../platform/share', () => ({ share: jest.fn() }));
jest.mock('../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../app/navigation', () => ({ switchTo: jest.fn() }));
jest.mock('../services/api', () => ({
  getFanafaniPoint: jest.fn(),
  dailyCheckIn: jest.fn(),
  getLandmarkData: jest.fn(),
  postSpinPoint: jest.fn(),
  dailyCheckInPost: jest.fn(),
  adsPoint: jest.fn(),
}));

const api = {
  points: jest.mocked(getFanafaniPoint),
  checkIn: jest.mocked(dailyCheckIn),
  landmarks: jest.mocked(getLandmarkData),
  store: jest.mocked(postSpinPoint),
  checkInPost: jest.mocked(dailyCheckInPost),
  bonus: jest.mocked(adsPoint),
};
const shareSheet = jest.mocked(share);

const userPoints = (total: number, daily: number, spins: number, status: unknown = 1) =>
  ok({ status, data: { daily: { point: daily, available_spin: spins }, overal: { point: total } } });
const storedAnswer = (total: number, daily: number, spins: number) =>
  ok({ status: 1, data: { daily_point: { point: daily, available_spin: spins }, leader_board: { point: total } } });
const bonusAnswer = (total: number, daily: number, spins: number) =>
  ok({ status: 1, data: { daily_point: { point: daily, available_spin: spins }, spinner_leader: { point: total } } });
const refused: ServiceAnswer = { status: 422, body: { status: 0, message: 'No spins left today.' } };

let spins: { end: (finished: boolean) => void }[];
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  ad.resetRewardedAd();
  protectedStore.data.set('support:login', JSON.stringify({ id: 7, name: 'Sita', email: 's@x', address: null, token: 't', picture: '' }));
  protectedStore.data.set('Auth', 't');
  api.points.mockResolvedValue(userPoints(230, 0, 2));
  api.checkIn.mockResolvedValue(ok({ status: 0 }));
  api.landmarks.mockResolvedValue(ok({ status: 1, data: [{ point: 500, price: 100 }, { point: 1000, price: 250 }] }));
  api.store.mockResolvedValue(storedAnswer(280, 50, 1));
  api.checkInPost.mockResolvedValue(storedAnswer(250, 20, 3));
  api.bonus.mockResolvedValue(bonusAnswer(250, 20, 3));
  spins = [];
  jest.spyOn(Math, 'random').mockReturnValue(0.35); // winner 3, worth 50
  jest.spyOn(Animated, 'timing').mockImplementation(() => {
    let done: EndCallback | undefined;
    const run = { end: (finished: boolean) => done?.({ finished }) };
    spins.push(run);
    return { start: (cb?: EndCallback) => void (done = cb), stop: () => run.end(false), reset: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

type SpinnerProps = MainScreenProps<'Fanfani'> & MainScreenProps<'Wheel'>;

async function renderScreen(Screen: ComponentType<SpinnerProps> = FanfaniScreen) {
  const props = { navigation, route: { key: 'k', name: 'Fanfani' } } as unknown as SpinnerProps;
  const view = render(<Screen {...props} />);
  await settle();
  return view;
}

/** The glyph name given to the check-in card's icon (its host text holds only the glyph). */
const checkInIcon = () => screen.UNSAFE_getAllByProps({ testID: 'taskCheckInIcon' })[0].props.name;
const text = (id: string) => String(screen.getByTestId(id).props.children);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
async function spinToEnd() {
  await press('wheelButton');
  act(() => spins[spins.length - 1].end(true));
  await settle();
}

describe('counters at mount', () => {
  test('shows the service\u2019s counters and asks for the check-in only after status 1', async () => {
    await renderScreen();
    expect([text('spinnerTotal'), text('spinnerToday'), text('spinnerSpins')]).toEqual([
      'Points Collected : 230',
      'Today Collected  : 0',
      'Remaining Spins : 2',
    ]);
    expect(api.points).toHaveBeenCalledWith(7);
    expect(api.checkIn).toHaveBeenCalledWith(7);
    expect(ad.setUnitId).toHaveBeenCalled();
    expect(ad.request).toHaveBeenCalledWith({ userId: '7' });
  });

  test.each([
    ['status 0', userPoints(230, 0, 2, 0)],
    ['an error status', { status: 500, body: userPoints(230, 0, 2).body }],
    ['a text', ok('oops')],
    ['a counter "abc"', ok({ status: 1, data: { daily: { point: 'abc', available_spin: 2 }, overal: { point: 1 } } })],
    ['no answer', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }],
  ])('%s: counters stay 0 and are told unknown; a tap reads them again, and a read that succeeds is told by the counters alone', async (_l, answer) => {
    api.points.mockResolvedValueOnce(answer as ServiceAnswer);
    await renderScreen();
    expect(text('spinnerSpins')).toBe('Remaining Spins : 0');
    expect(text('spinnerLoadFailed')).toBe(LOAD_FAILED);
    expect(api.checkIn).not.toHaveBeenCalled();
    const again = deferred<ServiceAnswer>();
    api.points.mockReturnValueOnce(again.promise);
    await press('wheelButton');
    expect(ad.show).not.toHaveBeenCalled();
    expect(spins).toEqual([]);
    expect(api.points).toHaveBeenCalledTimes(2);
    // Nothing is said while the new read is on its way, nor once it has succeeded.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => again.resolve(userPoints(230, 0, 2)));
    expect(alert).not.toHaveBeenCalled();
    expect(text('spinnerSpins')).toBe('Remaining Spins : 2');
    expect(screen.queryByTestId('spinnerLoadFailed')).toBeNull();
    await press('wheelButton');
    expect(spins).toHaveLength(1);
  });

  test('a tap\u2019s new read of the counters that fails again is told, and the wheel stays still', async () => {
    api.points.mockResolvedValue({ status: 503, body: {} });
    await renderScreen();
    await press('wheelButton');
    expect(jest.mocked(alert).mock.calls).toEqual([[LOAD_FAILED]]);
    expect(api.points).toHaveBeenCalledTimes(2);
    expect(text('spinnerLoadFailed')).toBe(LOAD_FAILED);
    expect([spins.length, ad.show.mock.calls.length]).toEqual([0, 0]);
  });

  test.each([
    ['the check-in status', () => api.checkIn.mockResolvedValue({ status: 503, body: { status: 1 } })],
    ['the landmarks', () => api.landmarks.mockResolvedValue(ok('Service Unavailable'))],
  ])('a failed read of %s is told, and the wheel still spins', async (_l, fail) => {
    fail();
    await renderScreen();
    expect(text('spinnerLoadFailed')).toBe(LOAD_FAILED);
    expect(text('spinnerSpins')).toBe('Remaining Spins : 2');
    await spinToEnd();
    expect(api.store).toHaveBeenCalledTimes(1);
  });

  test('failed landmarks: the modal says so, and a new read fills it at the next opening', async () => {
    api.landmarks.mockResolvedValueOnce({ status: null, body: 'Network Error' }).mockResolvedValueOnce({ status: 500, body: {} });
    await renderScreen();
    await press('landmarkButton');
    expect(text('landmarkLoadFailed')).toBe(LOAD_FAILED);
    await press('landmarkClose');
    const answer = deferred<ServiceAnswer>();
    api.landmarks.mockReturnValueOnce(answer.promise);
    await press('landmarkButton');
    expect(text('landmarkLoadFailed')).toBe(LOAD_FAILED);
    await act(async () => answer.resolve(ok({ data: [{ point: 500, price: 100 }, { point: 1000, price: 250 }] })));
    expect(screen.getByTestId('landmarkRow1')).toBeTruthy();
    expect(screen.queryByTestId('landmarkLoadFailed')).toBeNull();
    expect(screen.queryByTestId('spinnerLoadFailed')).toBeNull();
  });

  test('signed out: to the login, no video set up, nothing posted', async () => {
    protectedStore.data.delete('support:login');
    await renderScreen();
    expect(switchTo).toHaveBeenCalledWith('Login');
    expect([ad.setUnitId, ad.request, api.points, api.store].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('a spin', () => {
  test('posts the value and the result modal follows the answer\u2019s total; OK resets the wheel; the check-in is ticked', async () => {
    const answer = deferred<ServiceAnswer>();
    api.store.mockReturnValue(answer.promise);
    await renderScreen();
    await spinToEnd();
    expect(api.store).toHaveBeenCalledWith({ user_id: 7, point: 50 });
    expect([text('spinResultValue'), text('spinResultTotal')]).toEqual(['50', '230']);
    await act(async () => answer.resolve(storedAnswer(280, 50, 1)));
    expect(text('spinResultTotal')).toBe('280');
    expect(screen.queryByTestId('spinResultNotSaved')).toBeNull();
    expect(checkInIcon()).toBe('check-square');
    await press('spinResultOk');
    expect(screen.queryByTestId('spinResultModal')).toBeNull();
    await spinToEnd();
    expect(spins).toHaveLength(2);
  });

  test.each([
    ['with 2 spins left', 2],
    ['the last of the day (1 left)', 1],
  ])('a spin %s is posted, and no video is shown for it', async (_l, left) => {
    api.points.mockResolvedValue(userPoints(230, 0, left));
    await renderScreen();
    await spinToEnd();
    expect(api.store).toHaveBeenCalledWith({ user_id: 7, point: 50 });
    expect(ad.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinResultNotSaved')).toBeNull();
  });

  test.each([
    ['refused', refused],
    ['failed', { status: null, body: 'Network Error' }],
    ['answered without counters', ok({ status: 1 })],
  ])('a value %s is shown with "Points not saved", and the counters are read again', async (_l, answer) => {
    api.store.mockResolvedValue(answer as ServiceAnswer);
    api.points.mockResolvedValueOnce(userPoints(230, 0, 1)).mockResolvedValueOnce(userPoints(230, 0, 0));
    await renderScreen();
    expect(text('spinnerSpins')).toBe('Remaining Spins : 1');
    await spinToEnd();
    expect(text('spinResultValue')).toBe('50');
    expect(screen.getByTestId('spinResultNotSaved').props.children).toBe('Points not saved');
    expect(api.points).toHaveBeenCalledTimes(2);
    expect(text('spinnerSpins')).toBe('Remaining Spins : 0');
    await press('spinResultOk');
    // The service has no spin left: the next tap offers the video and posts nothing.
    await press('wheelButton');
    expect(spins).toHaveLength(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  test('a refused spin whose new read fails leaves the counters unknown, told, and the wheel still', async () => {
    api.store.mockResolvedValue(refused);
    api.points.mockResolvedValueOnce(userPoints(230, 0, 1)).mockResolvedValueOnce({ status: 503, body: {} });
    await renderScreen();
    await spinToEnd();
    await press('spinResultOk');
    expect(text('spinnerLoadFailed')).toBe(LOAD_FAILED);
    await press('wheelButton');
    expect(spins).toHaveLength(1);
    expect(ad.show).not.toHaveBeenCalled();
  });

  test('spins gone to 0 during the spin: the modal opens, the video shows, nothing is posted', async () => {
    api.checkInPost.mockResolvedValue(storedAnswer(230, 0, 0));
    await renderScreen();
    await press('wheelButton');
    await press('taskCheckIn'); // an answer that sets the spins to 0 while the wheel turns
    act(() => spins[0].end(true));
    await settle();
    expect(screen.getByTestId('spinResultModal')).toBeTruthy();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(api.store).not.toHaveBeenCalled();
    expect(screen.getByTestId('spinResultNotSaved')).toBeTruthy();
  });

  test('leaving mid-spin shows, posts and plays nothing; answers after leaving change nothing', async () => {
    const points = deferred<ServiceAnswer>();
    api.points.mockReturnValueOnce(points.promise);
    const view = await renderScreen();
    view.unmount();
    await act(async () => points.resolve(userPoints(1, 1, 1)));
    expect(api.checkIn).not.toHaveBeenCalled();

    api.points.mockResolvedValue(userPoints(230, 0, 2));
    const again = await renderScreen();
    await press('wheelButton');
    again.unmount();
    expect(api.store).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
  });
});

describe('video bonus', () => {
  test('rewarded then closed posts 20 and shows the new counters; closed early posts nothing; each close asks for the next video', async () => {
    await renderScreen();
    act(() => ad.emit('adClosed'));
    await settle();
    expect(api.bonus).not.toHaveBeenCalled();
    expect(ad.request).toHaveBeenCalledTimes(2);

    await press('taskWatchVideo');
    expect(ad.show).toHaveBeenCalledTimes(1);
    act(() => {
      ad.emit('rewarded');
      ad.emit('adClosed');
    });
    await settle();
    expect(api.bonus).toHaveBeenCalledWith({ user_id: 7, watch_video: 1, point: 20 });
    expect(text('spinnerSpins')).toBe('Remaining Spins : 3');
    expect(ad.request).toHaveBeenCalledTimes(3);

    act(() => ad.emit('adClosed')); // a second close of the same showing pays nothing more
    await settle();
    expect(api.bonus).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused for a view not confirmed yet (409)', { status: 409, body: { status: 0, message: 'The video view is not confirmed yet.' } }],
    ['answered 502', { status: 502, body: 'Bad Gateway' }],
    ['dropped', { status: null, body: 'Network Error: Failed to fetch' }],
  ])('a watched video whose bonus is %s: told the reward could not be confirmed, and "Try again" posts it again', async (_l, answer) => {
    api.bonus.mockResolvedValueOnce(answer as ServiceAnswer);
    await renderScreen();
    act(() => {
      ad.emit('rewarded');
      ad.emit('adClosed');
    });
    await settle();
    const [title, , buttons] = jest.mocked(alert).mock.calls[0];
    expect(title).toBe(REWARD_NOT_CONFIRMED);
    expect(buttons?.map((b) => b.text)).toEqual(['OK', 'Try again']);
    expect(text('spinnerSpins')).toBe('Remaining Spins : 2');
    await act(async () => buttons?.[1].onPress?.());
    await settle();
    expect(api.bonus.mock.calls).toEqual([[{ user_id: 7, watch_video: 1, point: 20 }], [{ user_id: 7, watch_video: 1, point: 20 }]]);
    expect(text('spinnerSpins')).toBe('Remaining Spins : 3');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the network refused the view', 'No completed video view to pay.'],
    ['the day\u2019s bonuses are spent', 'No more video bonuses today.'],
  ])('a video bonus refused because %s is told in the service\u2019s words, with nothing to try again', async (_l, message) => {
    api.bonus.mockResolvedValueOnce({ status: 422, body: { status: 0, message } });
    await renderScreen();
    act(() => {
      ad.emit('rewarded');
      ad.emit('adClosed');
    });
    await settle();
    expect(jest.mocked(alert).mock.calls).toEqual([[message]]);
  });

  test('no video loaded: told, and a new one asked for; unmount removes only the screen\u2019s own listeners', async () => {
    ad.show.mockRejectedValue(new Error('not loaded'));
    ad.request.mockRejectedValue(new Error('no fill'));
    const quizListener = jest.fn();
    ad.addListener('adClosed', quizListener);
    const before = ad.listenerCount();
    const view = await renderScreen();
    await press('taskWatchVideo');
    expect(alert).toHaveBeenCalledWith(LOAD_FAILED);
    expect(ad.request).toHaveBeenCalledTimes(2);
    expect(ad.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(ad.listenerCount()).toBe(before);
    act(() => {
      ad.emit('rewarded');
      ad.emit('adClosed');
    });
    expect(quizListener).toHaveBeenCalledTimes(1);
    expect(api.bonus).not.toHaveBeenCalled();
  });
});

describe('share bonus', () => {
  test.each([
    ['shared, paid', 'shared', bonusAnswer(233, 3, 2), true, '1', undefined],
    ['copied, paid', 'copied', bonusAnswer(233, 3, 2), true, '1', undefined],
    ['dismissed', 'dismissed', bonusAnswer(233, 3, 2), false, undefined, undefined],
    ['shared, refused', 'shared', refused, true, undefined, 'No spins left today.'],
    ['shared, no answer', 'shared', { status: null, body: 'Network Error' }, true, undefined, POINTS_NOT_SAVED],
    ['shared, answered 500', 'shared', { status: 500, body: { message: 'Server Error' } }, true, undefined, POINTS_NOT_SAVED],
  ])('%s', async (_l, outcome, answer, posted, flag, told) => {
    shareSheet.mockResolvedValue(outcome as 'shared');
    api.bonus.mockResolvedValue(answer as ServiceAnswer);
    await renderScreen();
    await press('taskShare');
    expect(shareSheet).toHaveBeenCalledWith({ message: expect.stringMatching(/^Vostrel Network \| The more you engage/) });
    expect(api.bonus.mock.calls).toEqual(posted ? [[{ user_id: 7, watch_video: 0, point: 3 }]] : []);
    expect(plainStore.data.get('shareWithFriend')).toBe(flag);
    expect(jest.mocked(alert).mock.calls).toEqual(told ? [[told]] : []);
  });

  test('a stored flag, or an unreadable one, opens no sheet; a failing sheet shows its message', async () => {
    plainStore.data.set('shareWithFriend', '1');
    await renderScreen();
    await press('taskShare');
    plainStore.data.delete('shareWithFriend');
    plainStore.failing.add('get');
    await press('taskShare');
    expect(shareSheet).not.toHaveBeenCalled();
    plainStore.failing.clear();
    shareSheet.mockRejectedValue(new Error('Share sheet unavailable'));
    await press('taskShare');
    expect(alert).toHaveBeenCalledWith('Share sheet unavailable');
  });
});

describe('cards, landmarks and layouts', () => {
  test('check-in posts 20 and ticks the card on status 1; the leaderboard card opens its route', async () => {
    await renderScreen();
    expect(checkInIcon()).toBe('square');
    await press('taskCheckIn');
    expect(api.checkInPost).toHaveBeenCalledWith({ user_id: 7, point: 20 });
    expect(checkInIcon()).toBe('check-square');
    expect(text('spinnerTotal')).toBe('Points Collected : 250');
    await press('taskLeaderBoard');
    expect(navigation.navigate).toHaveBeenCalledWith('FanfaniLeader');
  });

  test.each([
    ['refused with status 0', ok({ status: 0, message: 'Already checked in today.' }), 'Already checked in today.'],
    ['answered 503', { status: 503, body: { error: 1, message: 'Injected 503' } }, POINTS_NOT_SAVED],
    ['dropped', { status: null, body: 'Network Error: Failed to fetch' }, POINTS_NOT_SAVED],
    ['answered with a broken body', ok('{"status": 1, "data": ['), POINTS_NOT_SAVED],
  ])('a check-in %s changes nothing and is told; the card then checks in', async (_l, answer, told) => {
    api.checkInPost.mockResolvedValueOnce(answer as ServiceAnswer);
    await renderScreen();
    await press('taskCheckIn');
    expect(checkInIcon()).toBe('square');
    expect(text('spinnerTotal')).toBe('Points Collected : 230');
    expect(jest.mocked(alert).mock.calls).toEqual([[told]]);
    await press('taskCheckIn');
    expect(checkInIcon()).toBe('check-square');
    expect(text('spinnerTotal')).toBe('Points Collected : 250');
  });

  test('a share whose bonus failed offers the share again, and pays then', async () => {
    shareSheet.mockResolvedValue('shared');
    api.bonus.mockResolvedValueOnce({ status: null, body: 'Network Error' });
    await renderScreen();
    await press('taskShare');
    expect(alert).toHaveBeenCalledWith(POINTS_NOT_SAVED);
    await press('taskShare');
    expect(shareSheet).toHaveBeenCalledTimes(2);
    expect(text('spinnerTotal')).toBe('Points Collected : 250');
    expect(plainStore.data.get('shareWithFriend')).toBe('1');
  });

  test('the landmark modal lists the landmarks in order and closes', async () => {
    await renderScreen();
    await press('landmarkButton');
    expect(screen.getByTestId('landmarkRow0')).toBeTruthy();
    expect(screen.getByText('Rs 250')).toBeTruthy();
    expect(screen.queryByTestId('landmarkRow2')).toBeNull();
    await press('landmarkClose');
    expect(screen.queryByTestId('landmarkModal')).toBeNull();
  });

  test('the second layout: each value above its label, short card names, the same flows', async () => {
    await renderScreen(WheelScreen);
    expect(['spinnerTotal', 'spinnerToday', 'spinnerSpins'].map((id) => [text(id), text(`${id}Label`)])).toEqual([
      ['230', 'Points Collected '],
      ['0', 'Today Collected '],
      ['2', 'Remaining Spins '],
    ]);
    for (const name of ['Check-in', 'Watch Video', 'Share', 'LeaderBoard']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('+20')).toBeNull();
    await spinToEnd();
    expect(api.store).toHaveBeenCalledWith({ user_id: 7, point: 50 });
  });

  test('the first layout\u2019s card names and amounts', async () => {
    await renderScreen();
    for (const t of ['Daily Check-in:', 'Watch Video:', 'Share with friends:', 'Daily LeaderBoard', '+20', '+3', '+10th']) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
  });
});
