import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { switchTo } from '../app/navigation';
import { rootReducer } from '../app/rootReducer';
import { alert } from '../platform/alert';
import { openURL } from '../platform/links';
import { share } from '../platform/share';
import { getStoreUrl, needUpdate } from '../platform/storeVersion';
import { getChangeLog, getStories, getVideo } from '../services/api';
import { LOAD_FAILED } from '../kit';
import { settings } from '../services/settings';
import { renderMainScreen, settle } from '../test/renderScreen';
import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { pushClient } from '../test/doubles/pushClient';
import { NO_ANSWER, ok } from '../test/serviceAnswers';
import { HomeScreen } from './HomeScreen';
import { SHARE_TEXT } from '../kit/shareMessage';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../platform/push', () => require('../test/doubles/pushClient'));
jest.mock('../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/share', () => ({ share: jest.fn(async () => 'shared') }));
jest.mock('../platform/links', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
jest.mock('../platform/storeVersion', () => ({ needUpdate: jest.fn(async () => false), getStoreUrl: jest.fn(async () => 'https://play.example/vostrel') }));
jest.mock('../platform/video', () => {
  const { View } = require('react-native');
  return { Video: (props: Record<string, unknown>) => <View {...props} /> };
});
jest.mock('../services/api', () => ({ getStories: jest.fn(), getVideo: jest.fn(), getChangeLog: jest.fn() }));
jest.mock('../app/navigation', () => ({ switchTo: jest.fn() }));
jest.mock('../services/settings', () => ({
  settings: {
    ...jest.requireActual('../services/settings').settings,
    playStoreLink: 'https://play.google.com/store/apps/details?id=com.vostrel.network',
    appStoreLink: 'https://apps.apple.com/app/id0000000000',
    playStoreMarketLink: 'market://details?id=com.vostrel.network',
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const originalOS = Platform.OS;

type Listener = () => void;
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, cb: Listener) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== cb);
      };
    }),
    emit: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

const RECORD = { id: 7, name: 'Sita Sharma', email: 'sita@example.test', address: null, token: 'tok-7', picture: 'http://h/sita.png' };

function storeLogin(record: object = RECORD) {
  protectedStore.data.set('support:login', JSON.stringify(record));
  protectedStore.data.set('Auth', 'tok-7');
}

async function renderHub() {
  const navigation = fakeNavigation();
  const store = createStore(rootReducer);
  const view = renderMainScreen(HomeScreen, 'HomeScreen', { navigation, store });
  // Let every mount step settle.
  await settle();
  return { navigation, store, ...view };
}

function openMenu() {
  fireEvent.press(screen.getByTestId('menuButton'));
  return screen.getAllByRole('menuitem');
}

beforeEach(() => {
  resetStores();
  pushClient.reset();
  jest.clearAllMocks();
  Platform.OS = originalOS;
  mocked(getStories).mockResolvedValue(ok([]));
  mocked(getVideo).mockResolvedValue(ok([{ video: 'http://h/promo.mp4', default_image: 'http://h/poster.jpg' }]));
  mocked(getChangeLog).mockResolvedValue(ok({ status: 1, description: 'Stories and a faster quiz.', version: '1.0.0' }));
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('signed out and signed in', () => {
  test.each([
    ['nothing stored', null, '  Login', 'menuLogin'],
    ['a stored record', RECORD, '  Logout', 'menuLogout'],
    ['a record whose token is empty', { ...RECORD, token: '' }, '  Login', 'menuLogin'],
  ])('with %s the menu reads exactly', async (_label, record, last, lastId) => {
    if (record) storeLogin(record);
    await renderHub();
    const items = openMenu();
    expect(items.map((i) => i.props.testID)).toEqual(['menuProfile', 'menuShare', 'menuRateUs', 'menuHelp', 'menuAboutUs', lastId]);
    const texts: [string, string, string][] = [
      ['menuProfile', '  ', '  Profile '],
      ['menuShare', ' ', '  Share'],
      ['menuRateUs', ' ', '  Rate Us'],
      ['menuHelp', ' ', '  Help'],
      ['menuAboutUs', ' ', '  About Us'],
      [lastId, '  ', last],
    ];
    for (const [id, lead, label] of texts) {
      const item = within(screen.getByTestId(id));
      expect(item.getByText(lead, exact)).toBeTruthy();
      expect(item.getByText(label, exact)).toBeTruthy();
    }
  });

  test.each([
    ['nothing stored', null, { login: true }],
    ['an empty token', { ...RECORD, token: '' }, { login: true }],
    ['a stored record', RECORD, { route: 'Profile' }],
  ])('"  Profile " with %s', async (_label, record, expected) => {
    if (record) storeLogin(record);
    const { navigation } = await renderHub();
    openMenu();
    fireEvent.press(screen.getByTestId('menuProfile'));
    if ('login' in expected) {
      expect(switchTo).toHaveBeenCalledWith('Login');
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    }
    expect(screen.queryByTestId('hubMenu')).toBeNull();
  });

  test.each([
    ['no quiz record', {}, 'Language'],
    ['the language record', { 'support:quizLanguage': '{"language":"nepali"}' }, 'Intro'],
    ['the intro record only', { 'support:quizIntro': '{"intro":true}' }, 'Home'],
    ['both records', { 'support:quizLanguage': '{"language":"english"}', 'support:quizIntro': '{"intro":true}' }, 'Home'],
  ])('signed in with %s, the quiz tile opens QuizStartPage with the setScreen the records give', async (_label, records, setScreen) => {
    storeLogin();
    for (const [k, v] of Object.entries(records)) plainStore.data.set(k, v);
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByTestId('trendingGridTile1'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStartPage', { setScreen });
  });

  test.each([
    ['nothing stored', null],
    ['an empty token', { ...RECORD, token: '' }],
  ])('with %s the quiz tile opens Login and the other tiles their mini-apps', async (_label, record) => {
    if (record) storeLogin(record);
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByTestId('trendingGridTile1'));
    expect(switchTo).toHaveBeenCalledWith('Login');
    for (const id of ['trendingGridTile0', 'trendingGridTile2', 'categoryGridTile0', 'categoryGridTile1', 'categoryGridTile2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['VostrelHome', 'Converter', 'AtmHome', 'VostrelHome', 'NewsApp']);
  });

  test('a stored record hands its picture to the store', async () => {
    storeLogin();
    const { store } = await renderHub();
    expect(store.getState().profile_url).toBe('http://h/sita.png');
  });

  test.each(['ios', 'web'] as const)('"  Rate Us" is shown but disabled on %s', async (os) => {
    Platform.OS = os;
    await renderHub();
    openMenu();
    expect(screen.getByTestId('menuRateUs').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('menuRateUs')));
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('"  Rate Us" opens the store\'s rating link on Android, and a refused link says "Invalid Device"', async () => {
    Platform.OS = 'android';
    await renderHub();
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuRateUs')));
    expect(openURL).toHaveBeenCalledWith(settings.playStoreMarketLink);
    expect(alert).not.toHaveBeenCalled();
    mocked(openURL).mockRejectedValueOnce(new Error('No Activity found'));
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuRateUs')));
    expect(alert).toHaveBeenCalledWith('Invalid Device');
  });
});

describe('the update alert', () => {
  test('a newer version with status 1 opens an alert that only its buttons close; UPDATE opens the store', async () => {
    mocked(getChangeLog).mockResolvedValue(ok({ status: 1, description: 'Faster quiz and stories.', version: '1.4.0' }));
    mocked(needUpdate).mockResolvedValue(true);
    await renderHub();
    expect(needUpdate).toHaveBeenCalledWith('1.4.0');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = mocked(alert).mock.calls[0];
    expect([title, message, options]).toEqual(['New Update Available', 'Faster quiz and stories.', { cancelable: false }]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['UPDATE', undefined]]);
    await act(async () => buttons[1].onPress());
    expect(getStoreUrl).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://play.example/vostrel');
  });

  test.each([
    ['no newer version', ok({ status: 1, description: 'x', version: '1.0.0' }), false],
    ['an answer without details', ok({ status: 0, description: 'x', version: '9.0.0' }), true],
    ['no answer', NO_ANSWER, true],
  ])('no alert for %s', async (_label, answer, newer) => {
    mocked(getChangeLog).mockResolvedValue(answer);
    mocked(needUpdate).mockResolvedValue(newer);
    await renderHub();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed version check shows no alert', async () => {
    mocked(needUpdate).mockRejectedValue(new Error('store unreachable'));
    await renderHub();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('share and logout', () => {
  test.each([
    ['android', settings.playStoreLink],
    ['ios', settings.appStoreLink],
  ])('on %s the share text ends with that store\'s link', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    await renderHub();
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuShare')));
    expect(share).toHaveBeenCalledWith({ message: SHARE_TEXT + link });
    expect(SHARE_TEXT).toBe('Vostrel Network | The more you engage, the more you earn ! |    -via #VostrelNetwork ');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a share that throws shows the error\'s text', async () => {
    mocked(share).mockRejectedValueOnce(new Error('No app can share this'));
    await renderHub();
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuShare')));
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });

  test('logout removes the record and the token, then opens Login', async () => {
    storeLogin();
    await renderHub();
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuLogout')));
    expect(protectedStore.data.has('support:login')).toBe(false);
    expect(protectedStore.data.has('Auth')).toBe(false);
    expect(switchTo).toHaveBeenCalledWith('Login');
  });

  test('a failed removal is reported and leaves the hub as it was', async () => {
    storeLogin();
    await renderHub();
    protectedStore.failing.add('remove');
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuLogout')));
    expect(mocked(alert).mock.calls.map(([title, message]) => [title, message])).toEqual([['Logout Failed', 'Could not log out. Please try again.']]);
    expect(switchTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(openMenu().map((i) => i.props.testID)).toContain('menuLogout');
  });
});

describe('notifications while the hub is mounted', () => {
  test('an opened claim goes through the login gate; payment opens the show', async () => {
    const { navigation, unmount } = await renderHub();
    act(() => pushClient.open({ id: 'a', data: { type: 'claim' } }));
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('Login'));
    unmount();

    storeLogin();
    const signedIn = await renderHub();
    await act(async () => pushClient.open({ id: 'b', data: { type: 'claim' } }));
    await act(async () => pushClient.open({ id: 'c', data: { type: 'payment' } }));
    expect(signedIn.navigation.navigate.mock.calls).toEqual([['QuizWithDraw'], ['VostrelHome']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a launching claim waits for the stored login instead of finding the hub signed out', async () => {
    storeLogin();
    pushClient.initial = { id: 'launch', data: { type: 'claim' } };
    const { navigation } = await renderHub();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('QuizWithDraw'));
    expect(switchTo).not.toHaveBeenCalled();
  });

  test('after a second mount a message in front is shown once', async () => {
    Platform.OS = 'android';
    const first = await renderHub();
    first.unmount();
    await renderHub();
    act(() => pushClient.arrive({ id: 'm', title: 'Quiz', body: 'Tonight', data: {} }));
    expect(pushClient.shown).toHaveLength(1);
    expect(pushClient.opened.size).toBe(1);
  });

  test('after unmount nothing is routed or shown', async () => {
    Platform.OS = 'android';
    const { navigation, unmount } = await renderHub();
    unmount();
    pushClient.open({ id: 'z', data: { type: 'payment' } });
    pushClient.arrive({ id: 'm', title: 'Quiz', data: {} });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pushClient.shown).toEqual([]);
  });
});

describe('stories, video and odd answers', () => {
  test('the promo clip plays muted and is held while another screen covers the hub', async () => {
    const { navigation } = await renderHub();
    const player = () => screen.getByTestId('promoVideoPlayer').props;
    expect(player()).toMatchObject({ source: 'http://h/promo.mp4', poster: 'http://h/poster.jpg', muted: true, paused: false, loop: true });
    navigation.emit('blur');
    expect(player().paused).toBe(true);
    navigation.emit('focus');
    expect(player().paused).toBe(false);
  });

  test('stories show one avatar per user with the first name', async () => {
    mocked(getStories).mockResolvedValue(
      ok([
        { name: 'Asha Rai', picture: 'http://h/a.png', story: [] },
        { name: '', picture: '', story: [] },
      ]),
    );
    await renderHub();
    expect(within(screen.getByTestId('storyAvatar0')).getByText('Asha')).toBeTruthy();
    expect(within(screen.getByTestId('storyAvatar1')).queryByText(/./)).toBeNull();
  });

  // What the readers refuse is tested with them; here what the hub does with a refused answer.
  test.each([
    ['no answers', NO_ANSWER, NO_ANSWER, NO_ANSWER],
    ['answers the readers refuse', ok({ name: 'not a list' }), { status: 500, body: [{ video: 'http://h/promo.mp4' }] }, ok([{ status: 1 }])],
  ])('%s leave no avatars, an empty video frame and no alert, and each place says it failed', async (_label, stories, video, details) => {
    mocked(getStories).mockResolvedValue(stories);
    mocked(getVideo).mockResolvedValue(video);
    mocked(getChangeLog).mockResolvedValue(details);
    mocked(needUpdate).mockResolvedValue(true);
    await renderHub();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('storyAvatar0')).toBeNull();
    expect(screen.getByTestId('promoVideo')).toBeTruthy();
    expect(screen.queryByTestId('promoVideoPlayer')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    const told = ['storiesLoadFailed', 'promoLoadFailed'];
    // An object without status 1 is an answer; only no answer fails the details.
    if (details === NO_ANSWER) told.push('detailsLoadFailed');
    for (const id of told) expect(screen.getByTestId(id).props.children).toBe(LOAD_FAILED);
  });

  test('empty lists and details without status 1 are answers, not failures', async () => {
    mocked(getVideo).mockResolvedValue(ok([]));
    mocked(getChangeLog).mockResolvedValue(ok({ status: 0 }));
    await renderHub();
    expect(screen.getByTestId('storiesStrip')).toBeTruthy();
    for (const id of ['storiesLoadFailed', 'promoLoadFailed', 'detailsLoadFailed']) expect(screen.queryByTestId(id)).toBeNull();
  });

  test.each<[string, () => jest.Mock, unknown, string, () => void]>([
    ['stories', () => mocked(getStories), ok([{ name: 'Asha Rai', picture: '', story: [] }]), 'storiesLoadFailed', () => expect(within(screen.getByTestId('storyAvatar0')).getByText('Asha')).toBeTruthy()],
    ['promo clip', () => mocked(getVideo), ok([{ video: 'http://h/promo.mp4', default_image: '' }]), 'promoLoadFailed', () => expect(screen.getByTestId('promoVideoPlayer').props.source).toBe('http://h/promo.mp4')],
    ['app details', () => mocked(getChangeLog), ok({ status: 1, description: 'New things.', version: '1.4.0' }), 'detailsLoadFailed', () => expect(alert).toHaveBeenCalledTimes(1)],
  ])('a failed %s read is read again when the hub comes back into view, and only then', async (_label, readOf, answer, failedLine, loaded) => {
    const read = readOf();
    mocked(needUpdate).mockResolvedValue(true);
    read.mockReset();
    read.mockResolvedValueOnce({ status: 500, body: 'Internal Server Error' }).mockResolvedValue(answer);
    const { navigation } = await renderHub();
    expect(screen.getByTestId(failedLine)).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(failedLine)).toBeNull();
    loaded();
    // Once loaded, coming back reads nothing again.
    await act(async () => {
      navigation.emit('focus');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(read).toHaveBeenCalledTimes(2);
  });
});
