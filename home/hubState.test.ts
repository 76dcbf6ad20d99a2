import { type HubEvent, hubReducer, initialHubState } from './hubState';

const run = (events: HubEvent[]) => events.reduce(hubReducer, initialHubState);

describe('hubReducer', () => {
  test.each([
    ['language then intro', [{ type: 'languageFound' }, { type: 'introFound' }], 'Home'],
    ['intro then language', [{ type: 'introFound' }, { type: 'languageFound' }], 'Home'],
    ['language only', [{ type: 'languageFound' }], 'Intro'],
    ['neither', [], 'Language'],
  ] as [string, HubEvent[], string][])('quiz records read %s give %s', (_label, events, setScreen) => {
    expect(run(events).setScreen).toBe(setScreen);
  });

  test('a record with an empty token counts as read but signed out', () => {
    expect(run([{ type: 'loginRead', record: { token: '' } }])).toMatchObject({ loginState: true, token: '' });
    expect(run([{ type: 'loginRead', record: { token: 42 } }])).toMatchObject({ loginState: true, token: '' });
    expect(run([{ type: 'loginRead', record: null }])).toMatchObject({ loginState: false, token: '' });
  });

  test('the promo video is held while covered and never unmuted', () => {
    const covered = run([{ type: 'blurred' }]);
    expect(covered).toMatchObject({ isPaused: true, isMuted: true });
    expect(hubReducer(covered, { type: 'focused' })).toMatchObject({ isPaused: false, isMuted: true });
  });
});
