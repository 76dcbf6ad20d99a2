import { NativeModules, Platform } from 'react-native';

import type * as FacebookLogin from './facebookLogin';

function load(modules: Record<string, unknown>): typeof FacebookLogin {
  Object.assign(NativeModules, modules);
  let mod: typeof FacebookLogin | undefined;
  jest.isolateModules(() => {
    mod = require('./facebookLogin');
  });
  return mod as typeof FacebookLogin;
}

type GraphCallback = (error: unknown, result: unknown, response?: unknown[]) => void;
const graph = (answer: (cb: GraphCallback) => void) => ({ FBGraphRequest: { start: jest.fn((_b: unknown, _t: number, cb: GraphCallback) => answer(cb)) } });

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  for (const name of ['FBLoginManager', 'FBAccessToken', 'FBGraphRequest']) delete NativeModules[name];
});

describe('Facebook login binding', () => {
  it('sends the Graph request with string parameters and the token, and answers its result', async () => {
    const modules = graph((cb) => cb(null, { result: 'batch finished executing' }, [[null, { id: '1016', name: 'Suman' }]]));
    const fb = load(modules);
    expect(await fb.graphRequest('/me', 'tok', { fields: 'email,name' })).toEqual({ id: '1016', name: 'Suman' });
    expect(modules.FBGraphRequest.start.mock.calls[0][0]).toEqual([
      { graphPath: '/me', config: { httpMethod: 'GET', accessToken: 'tok', parameters: { fields: { string: 'email,name' } } } },
    ]);
  });

  it.each<[string, (cb: GraphCallback) => void, unknown]>([
    ['a Graph error with that error', (cb) => cb(null, null, [[{ code: 190 }, null]]), { code: 190 }],
    ['a Graph error before the batch\u2019s own', (cb) => cb({ message: 'offline' }, null, [[{ code: 4 }, null]]), { code: 4 }],
    ['a batch without answers with the batch\u2019s error', (cb) => cb({ message: 'offline' }, null, undefined), { message: 'offline' }],
    ['an empty answer with no error given as one that says so', (cb) => cb(null, null, [[null, null]]), new Error('The Graph request gave no answer')],
  ])('rejects %s', async (_label, answer, error) => {
    await expect(load(graph(answer)).graphRequest('/me', 'tok', {})).rejects.toEqual(error);
  });

  it('reads the current token, or none', async () => {
    const withToken = load({ FBAccessToken: { getCurrentAccessToken: (cb: (m: unknown) => void) => cb({ accessToken: 'tok', userID: '1016', expirationTime: 5 }) } });
    expect(await withToken.getCurrentAccessToken()).toEqual({ accessToken: 'tok', userID: '1016', expirationTime: 5 });
    const none = load({ FBAccessToken: { getCurrentAccessToken: (cb: (m: unknown) => void) => cb(null) } });
    expect(await none.getCurrentAccessToken()).toBeNull();
  });

  it('passes the tracking mode on iOS only, and fails plainly without the SDK', async () => {
    const logIn = jest.fn(async () => ({ isCancelled: true }));
    Platform.OS = 'ios';
    expect(await load({ FBLoginManager: { logInWithPermissions: logIn } }).logInWithPermissions(['public_profile'])).toEqual(
      expect.objectContaining({ isCancelled: true }),
    );
    expect(logIn).toHaveBeenCalledWith(['public_profile'], 'enabled', undefined);
    Platform.OS = 'android';
    await load({ FBLoginManager: { logInWithPermissions: logIn } }).logInWithPermissions(['public_profile']);
    expect(logIn).toHaveBeenLastCalledWith(['public_profile']);
    delete NativeModules.FBLoginManager;
    await expect(load({}).logInWithPermissions(['public_profile'])).rejects.toThrow('not part of this build');
  });
});
