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

  it.each(['https://live.example/', 'http://10.0.0.5:4000/'])('takes a full live-quiz address %p as given', (address) => {
    for (const os of ['web', 'android'] as const) expect(settingsOf({ liveQuizHost: address }, os).liveQuizUrl).toBe(address);
  });

  it("takes the live room's pictures from the main host unless set", () => {
    const s = settingsOf({ mainHost: 'main.example', liveSponsorPicture: 'https://cdn.example/sponsor.png' }, 'android');
    expect(s.liveRoomBackground).toBe('https://main.example/the_quenth_audition/media/live/room.jpg');
    expect(s.liveSponsorPicture).toBe('https://cdn.example/sponsor.png');
  });
});
