import { switchTo } from '../app/navigation';
import * as facebook from '../platform/facebookLogin';
import * as google from '../platform/googleSignIn';
import type { GoogleSignInResult } from '../platform/googleSignIn.types';
import { isRecord, okBody } from '../services/answerFields';
import type { ServiceAnswer } from '../services/serviceAnswer';
import { logIn } from '../services/api';
import type { LoginRecord } from '../services/session';
import { SignInLeftoverError, storeSignIn } from '../services/session';
import { getFcmToken } from '../services/pushToken';
import { showAlert } from '../services/showAlert';
import { StorageKeys, readKey } from '../services/storage';

export type LoginBy = 'google' | 'facebook';

/** The profile a provider hands over, with the provider's own proof of it. */
export type SocialProfile = {
  name: string | null;
  email: string | null;
  social_unique_id: string;
  picture: string | null;
  login_by: LoginBy;
  /** Google's id token or Facebook's access token; the service signs in only when it checks out. */
  providerToken: string | null;
};

/** The body of the social sign-in, in the order the service documents it. */
export type SocialLoginBody = {
  social_unique_id: string;
  name: string | null;
  email: string | null;
  login_by: LoginBy;
  picture: string | null;
  device_token: string | null;
  id_token?: string | null;
  access_token?: string | null;
};

/** What a sign-in attempt ended in; the screen turns it into an alert or the switch to Home. */
export type SignInOutcome = { kind: 'signedIn' } | { kind: 'alert'; title: string; message: string } | { kind: 'stopped' };

const alertOf = (title: string, message: string): SignInOutcome => ({ kind: 'alert', title, message });
const STOPPED: SignInOutcome = { kind: 'stopped' };

export const PLAY_SERVICES_ALERT = alertOf('Google Play Services', 'Please update google play services to latest version');
export const FACEBOOK_CANCELLED_ALERT = alertOf('Login Cancelled', 'Login has been cancelled');
export const STORE_FAILED_ALERT = alertOf('Login Failed', 'Failed to log In.');
export const LEFTOVER_ALERT = alertOf('Login Failed', 'Failed to log In, and the sign-in could not be removed from this device. Please restart the app.');
export const loginFailedAlert = (loginBy: LoginBy) => alertOf(`Login With ${loginBy}`, 'Login failed');

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const objectOf = (v: unknown): Record<string, unknown> | null => (isRecord(v) ? v : null);

export function buildLoginBody(profile: SocialProfile, deviceToken: string | null): SocialLoginBody {
  const body: SocialLoginBody = {
    social_unique_id: profile.social_unique_id,
    name: profile.name,
    email: profile.email,
    login_by: profile.login_by,
    picture: profile.picture,
    device_token: deviceToken || null,
  };
  if (profile.login_by === 'google') body.id_token = profile.providerToken;
  else body.access_token = profile.providerToken;
  return body;
}

/** The signed-in user of an accepted answer; the picture is the caller's (the provider's). */
export type SignInAnswer = Omit<LoginRecord, 'picture'>;

const wholeNumber = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
};

/**
 * Reads the service's answer to a sign-in. Only a 2xx answer without an error (`error` 0 or none)
 * that carries a token and a user id counts; anything else — an error status or body, a text,
 * missing fields — is null.
 */
export function readSignInAnswer(answer: ServiceAnswer): SignInAnswer | null {
  const body = objectOf(okBody(answer));
  if (!body || (body.error !== undefined && body.error !== 0 && body.error !== '0')) return null;
  const data = objectOf(body.data);
  const user = objectOf(data?.user_data);
  const token = text(data?.token);
  const id = wholeNumber(user?.id);
  if (!user || !token || id === null) return null;
  return { id, name: text(user.name) ?? '', email: text(user.email) ?? '', address: text(user.address), token };
}

export type SignInDeps = { deviceToken(): string | null };

/** Posts the profile, then stores the token and the record; the device is never left half signed in. */
export async function letsLogin(profile: SocialProfile, deps: SignInDeps): Promise<SignInOutcome> {
  const answer = await logIn(buildLoginBody(profile, deps.deviceToken()));
  const signedIn = readSignInAnswer(answer);
  if (!signedIn) return loginFailedAlert(profile.login_by);
  return goHome({ ...signedIn, picture: profile.picture ?? '' });
}

export async function goHome(record: LoginRecord): Promise<SignInOutcome> {
  try {
    await storeSignIn(record);
  } catch (error) {
    return error instanceof SignInLeftoverError ? LEFTOVER_ALERT : STORE_FAILED_ALERT;
  }
  return { kind: 'signedIn' };
}

/** Shows an outcome's alert, or opens the hub once signed in; a stopped attempt does nothing. */
export function followOutcome(outcome: SignInOutcome): void {
  if (outcome.kind === 'alert') showAlert(outcome.title, outcome.message);
  else if (outcome.kind === 'signedIn') switchTo('Home');
}

export async function logInWithGoogle(deps: SignInDeps): Promise<SignInOutcome> {
  const services = await google.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(() => 'missing' as const);
  if (services !== 'available') return PLAY_SERVICES_ALERT;
  let result: GoogleSignInResult;
  try {
    result = await google.signIn();
  } catch {
    return STOPPED;
  }
  if (result.type !== 'success') return STOPPED;
  const { user, idToken } = result;
  return letsLogin({ name: user.name, email: user.email, social_unique_id: user.id, picture: user.photo, login_by: 'google', providerToken: idToken }, deps);
}

/** The fields of a Graph "/me" answer; null without an id, which names nobody. */
export function readFacebookProfile(answer: unknown): Omit<SocialProfile, 'login_by' | 'providerToken'> | null {
  const me = objectOf(answer);
  const id = typeof me?.id === 'number' ? String(me.id) : text(me?.id);
  if (!me || !id) return null;
  const picture = objectOf(objectOf(me.picture)?.data);
  return { name: text(me.name), email: text(me.email), social_unique_id: id, picture: text(picture?.url) };
}

export const FACEBOOK_PERMISSIONS = ['public_profile'];
export const FACEBOOK_PROFILE_FIELDS = 'email,name,picture.type(large)';

export async function logInWithFacebook(deps: SignInDeps): Promise<SignInOutcome> {
  let profile: ReturnType<typeof readFacebookProfile>;
  let accessToken: string;
  try {
    const login = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return FACEBOOK_CANCELLED_ALERT;
    const token = await facebook.getCurrentAccessToken();
    if (!token) return STOPPED;
    accessToken = token.accessToken;
    profile = readFacebookProfile(await facebook.graphRequest('/me', accessToken, { fields: FACEBOOK_PROFILE_FIELDS }));
  } catch {
    return STOPPED;
  }
  if (!profile) return STOPPED;
  return letsLogin({ ...profile, login_by: 'facebook', providerToken: accessToken }, deps);
}

/** The push token for the screen's state: the process-wide one when set, else the stored one ("" when none). */
export async function getToken(): Promise<string> {
  const stored = await readKey(StorageKeys.FcmToken).catch(() => null);
  return getFcmToken() || stored || '';
}
