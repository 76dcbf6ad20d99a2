import { NativeModules, Platform } from 'react-native';

import type * as GoogleSignIn from './googleSignIn';

type Native = Record<string, jest.Mock | string | undefined>;

/** Loads the binding against a fresh native module double. */
function load(native: Native | undefined): typeof GoogleSignIn {
  NativeModules.RNGoogleSignin = native;
  let mod: typeof GoogleSignIn | undefined;
  jest.isolateModules(() => {
    mod = require('./googleSignIn');
  });
  return mod as typeof GoogleSignIn;
}

const nativeUser = { user: { id: '42', name: 'Asha', email: 'a@x.example', photo: null }, idToken: 'id-token' };

function double(over: Native = {}): Native {
  return {
    configure: jest.fn(async () => undefined),
    playServicesAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => nativeUser),
    getConstants: jest.fn(() => ({ SIGN_IN_CANCELLED: '12501', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' })),
    ...over,
  };
}

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  delete NativeModules.RNGoogleSignin;
});

describe('Google sign-in binding', () => {
  it('forwards the consent prompt and answers the signed-in user with the id token', async () => {
    const native = double();
    const g = load(native);
    g.configure({ webClientId: 'client.apps.example', forceConsentPrompt: true });
    expect(await g.signIn()).toEqual({ type: 'success', user: { id: '42', name: 'Asha', email: 'a@x.example', photo: null }, idToken: 'id-token' });
    expect(native.configure).toHaveBeenCalledWith({ webClientId: 'client.apps.example', offlineAccess: true, forceCodeForRefreshToken: true });
  });

  it.each([
    ['services present', double(), 'available'],
    ['services outdated', double({ playServicesAvailable: jest.fn(async () => false) }), 'missing'],
    ['services missing', double({ playServicesAvailable: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }))) }), 'missing'],
    ['no native module', undefined, 'missing'],
  ])('reports Play services on Android: %s', async (_label, native, expected) => {
    Platform.OS = 'android';
    const g = load(native);
    expect(await g.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(expected);
    if (native) expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  it('does not ask for Play services on iOS', async () => {
    Platform.OS = 'ios';
    const native = double();
    expect(await load(native).hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe('available');
    expect(native.playServicesAvailable).not.toHaveBeenCalled();
  });

  it('tells a cancelled sign-in from a failed one', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { code: '12501' });
    const failed = Object.assign(new Error('developer error'), { code: '10' });
    expect(await load(double({ signIn: jest.fn(async () => Promise.reject(cancelled)) })).signIn()).toEqual({ type: 'cancelled' });
    await expect(load(double({ signIn: jest.fn(async () => Promise.reject(failed)) })).signIn()).rejects.toBe(failed);
    await expect(load(undefined).signIn()).rejects.toThrow('not part of this build');
  });
});
