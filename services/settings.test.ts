import { liveQuizOrigin } from './settings';

type Extra = Record<string, string>;

/** The settings module as a build with these values and on this platform reads them at start. */
function settingsOf(extra: Extra, os: 'web' | 'android', origin = 'http://127.0.0.1:8202') {
  let loaded: typeof import('./settings').settings | undefined;
  const win = window as unknown as { location?: { origin: string } };
  const before = win.location;
  win.location = { origin };
  try {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
  } finally {
    win.location = before;
    jest.restoreAllMocks();
  }
  return loaded as NonNullable<typeof loaded>;
}

describe('build settings', () => {
  it('points unset hosts of the web build at the page that loaded it', () => {
    const s = settingsOf({}, 'web');
    expect([s.mainOrigin, s.financeOrigin, s.checkoutOrigin, s.devServiceOrigin]).toEqual(Array(4).fill('http://127.0.0.1:8202'));
    expect(s.liveQuizUrl).toBe('http://127.0.0.1:8202/');
  });

  it('leaves unset hosts empty on a phone, which has no page', () => {
    const s = settingsOf({}, 'android');
    expect([s.mainOrigin, s.financeOrigin, s.liveQuizUrl, s.devServiceOrigin]).toEqual(['', '', '', '']);
  });

  it.each([
    ['main.example', 'https://main.example'],
    ['main.example/', 'https://main.example'],
    ['https://main.example/', 'https://main.example'],
    ['http://127.0.0.1:9000//', 'http://127.0.0.1:9000'],
  ])('turns the host %p into the origin %p, without a trailing slash', (host, origin) => {
    for (const os of ['web', 'android'] as const) {
      const s = settingsOf({ mainHost: host, financeHost: host }, os);
      expect([s.mainOrigin, s.financeOrigin]).toEqual([origin, origin]);
    }
  });

  it('reads the live quiz at port 3000 of its host', () => {
    expect(settingsOf({ liveQuizHost: 'live.example' }, 'android').liveQuizUrl).toBe('http://live.example:3000/');
  });
});

describe('the live-quiz address', () => {
  it.each([
    ['a full https address, used as given', 'https://live.vostrel.example/', undefined, 'https://live.vostrel.example/'],
    ['a full http address, used as given', 'http://10.0.0.5:4000/', undefined, 'http://10.0.0.5:4000/'],
    ['a bare host, on the server port', 'live.vostrel.example', undefined, 'http://live.vostrel.example:3000/'],
    ['nothing set, in the web build', '', 'http://127.0.0.1:8105', 'http://127.0.0.1:8105/'],
    ['nothing set, on a phone', undefined, '', ''],
  ])('%s', (_what, host, page, url) => {
    expect(liveQuizOrigin(host, page)).toBe(url);
  });
});
