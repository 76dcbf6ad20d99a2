import { NativeModules, Platform } from 'react-native';

import type { GoogleSignInApi, GoogleSignInConfig, GoogleUser } from './googleSignIn.types';

// The app ships Google's sign-in SDK as the native module "RNGoogleSignin"; this binds to it directly.
type NativeUser = {
  user: { id: string; name: string | null; email: string | null; photo: string | null };
  idToken: string | null;
};

type StatusCodes = { SIGN_IN_CANCELLED?: string; PLAY_SERVICES_NOT_AVAILABLE?: string };

type RNGoogleSignin = StatusCodes & {
  configure(config: { webClientId: string; offlineAccess: boolean; forceCodeForRefreshToken: boolean }): Promise<void> | void;
  playServicesAvailable(showPlayServicesUpdateDialog: boolean): Promise<boolean>;
  signIn(options: Record<string, never>): Promise<NativeUser>;
  getConstants?(): StatusCodes;
};

const native = NativeModules.RNGoogleSignin as RNGoogleSignin | undefined;

function sdk(): RNGoogleSignin {
  if (!native) throw new Error('Google sign-in is not part of this build');
  return native;
}

const codes = (): StatusCodes => native?.getConstants?.() ?? native ?? {};
const codeOf = (error: unknown) => (error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

let configured: Promise<void> = Promise.resolve();

export const configure = ((config: GoogleSignInConfig) => {
  // Android shows the consent screen again only when a fresh server code is asked for.
  configured = Promise.resolve()
    .then(() =>
      sdk().configure({
        webClientId: config.webClientId,
        offlineAccess: config.forceConsentPrompt,
        forceCodeForRefreshToken: config.forceConsentPrompt,
      }),
    )
    .then(() => undefined);
  configured.catch(() => undefined);
}) satisfies GoogleSignInApi['configure'];

export const hasPlayServices = (async ({ showPlayServicesUpdateDialog }) => {
  // iOS signs in without Play services.
  if (Platform.OS === 'ios') return native ? 'available' : 'missing';
  try {
    return (await sdk().playServicesAvailable(showPlayServicesUpdateDialog)) ? 'available' : 'missing';
  } catch {
    return 'missing';
  }
}) satisfies GoogleSignInApi['hasPlayServices'];

const userOf = (u: NativeUser['user']): GoogleUser => ({ id: String(u.id), name: u.name ?? null, email: u.email ?? null, photo: u.photo ?? null });

export const signIn = (async () => {
  await configured;
  try {
    const answer = await sdk().signIn({});
    return { type: 'success', user: userOf(answer.user), idToken: answer.idToken ?? null };
  } catch (error) {
    const cancelled = codes().SIGN_IN_CANCELLED;
    if (cancelled !== undefined && codeOf(error) === cancelled) return { type: 'cancelled' };
    throw error;
  }
}) satisfies GoogleSignInApi['signIn'];
