import { tileAction } from './hubRoutes';

describe('tileAction', () => {
  const signedOut = { token: '', loginState: false, setScreen: 'Language' as const };
  test.each([
    ['QuizStartPage', signedOut, { kind: 'login' }],
    ['QuizStartPage', { token: '', loginState: true, setScreen: 'Home' as const }, { kind: 'login' }],
    ['QuizStartPage', { token: 't', loginState: true, setScreen: 'Intro' as const }, { kind: 'open', route: 'QuizStartPage', params: { setScreen: 'Intro' } }],
    ['Fanfani', signedOut, { kind: 'login' }],
    // The spinner's gate is the record alone, as the stored record with an empty token still counts.
    ['Fanfani', { token: '', loginState: true, setScreen: 'Language' as const }, { kind: 'open', route: 'Fanfani' }],
    ['AtmHome', signedOut, { kind: 'open', route: 'AtmHome' }],
    ['NewsApp', signedOut, { kind: 'open', route: 'NewsApp' }],
  ] as const)('%s', (route, gate, expected) => {
    expect(tileAction(route, gate)).toEqual(expected);
  });
});
