import { getPathFromState } from '@react-navigation/native';

import { launchRoute, openStack } from './launchLink';
import { linkingConfig } from './linking';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import { navigationRef, switchTo } from './navigation';

// The route tables reach the hub, whose push module would load the device SDK.
jest.mock('../platform/push', () => ({}));
jest.mock('./navigation', () => ({ navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() }, switchTo: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('launchRoute', () => {
  it.each<[string, string, 'Login' | 'Home', unknown]>([
    ['a main route', '/app/profile', 'Home', { name: 'Profile' }],
    ['a main route with a query', '/app/quiz-start-page?setScreen=QuizHome', 'Home', { name: 'QuizStartPage', params: { setScreen: 'QuizHome' } }],
    ['the reset link', '/account/reset?email=sita%40example.test&code=042917', 'Login', { name: 'Reset', params: { email: 'sita@example.test', code: '042917' } }],
    ['a login route', '/account/signup', 'Login', { name: 'Signup' }],
    ['a route of the show\u2019s drawer', '/app/vostrel-home/about-show', 'Home', { name: 'VostrelHome', state: { routes: [{ name: 'AboutShow', path: '/app/vostrel-home/about-show' }] } }],
  ])('opens %s', (_l, url, target, expected) => {
    expect(launchRoute(url, target)).toEqual(expected);
  });

  it('opens the reset screen with the code, and keeps the code out of the address it then shows', () => {
    const route = launchRoute('/account/reset?email=sita%40example.test&code=042917', 'Login');
    expect(route?.params).toEqual({ email: 'sita@example.test', code: '042917' });
    const state = { routes: [{ name: 'LoginPage', state: { routes: [{ name: 'Login' }, { name: 'Reset', params: route?.params }] } }] };
    expect(getPathFromState(state as never, linkingConfig)).toBe('/account/reset');
  });

  it('knows every route of both tables by its address', () => {
    const kebab = (n: string) => n.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
    for (const name of Object.keys(mainRoutes).filter((n) => n !== 'HomeScreen')) expect(launchRoute(`/app/${kebab(name)}`, 'Home')?.name).toBe(name);
    for (const name of Object.keys(loginRoutes).filter((n) => n !== 'Login' && n !== 'Reset')) expect(launchRoute(`/account/${kebab(name)}`, 'Login')?.name).toBe(name);
  });

  it.each<[string, string | null, 'Login' | 'Home']>([
    ['no address', null, 'Home'],
    ['the start', '/', 'Home'],
    ['the stack alone', '/app', 'Home'],
    ['the first screen itself', '/app/home-screen', 'Home'],
    ['an unknown route', '/app/no-such-screen', 'Home'],
    ['an unknown path', '/wp-admin/setup.php', 'Login'],
    ['a route of the other stack, signed in', '/account/reset?email=a%40b.np&code=1', 'Home'],
    ['a route of the other stack, signed out', '/app/profile', 'Login'],
    ['a repeated parameter', '/account/reset?email=a%40b.np&email=c%40d.np&code=1', 'Login'],
    ['a missing parameter', '/account/reset?email=a%40b.np', 'Login'],
    ['an empty parameter', '/account/reset?email=a%40b.np&code=', 'Login'],
    ['a % sequence that does not decode, in the query', '/account/reset?email=%E0%A4&code=1', 'Login'],
    ['a % sequence that does not decode, in the path', '/app/prof%zzile', 'Home'],
    ['a 10,000-character query', `/app/profile?q=${'x'.repeat(10_000)}`, 'Home'],
    ['a route under a route', '/app/profile/profile', 'Home'],
  ])('opens nothing for %s', (_l, url, target) => {
    expect(launchRoute(url, target)).toBeNull();
  });
});

describe('openStack', () => {
  it('puts the named route on top of the stack\u2019s first screen', () => {
    openStack('Home', '/app/atm-home');
    expect(navigationRef.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'AtmHome' }] } }],
    });
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('opens the first screen alone for an address that names nothing there', () => {
    openStack('Home', '/account/reset?email=a%40b.np&code=1');
    expect(switchTo).toHaveBeenCalledWith('Home');
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });
});
