import { setFcmToken } from '../services/pushToken';
import { removeOrphanToken } from '../services/session';
import { AsyncList, StorageKeys, TOKEN_NULL, asyncGetData, readKey, writeKey } from '../services/storage';

export type IntroDeps = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  getDeviceToken(): Promise<string>;
  hideSplash(): void;
  goToLogin(signedIn: boolean): void;
};

export const SPLASH_DELAY_MS = 2000;

/** The token step: a stored token is used for good; otherwise one is fetched, stored, then published. */
export async function getToken(deps: Pick<IntroDeps, 'getDeviceToken'>): Promise<void> {
  const stored = await readKey(StorageKeys.FcmToken);
  setFcmToken(stored ?? undefined);
  if (stored) return;
  const token = await deps.getDeviceToken();
  if (!token) return;
  await writeKey(StorageKeys.FcmToken, token);
  setFcmToken(token);
}

export function requestPermission(deps: Pick<IntroDeps, 'requestPermission' | 'getDeviceToken'>): Promise<void> {
  return deps.requestPermission().then(
    () => {
      getToken(deps).catch(() => undefined);
    },
    () => undefined,
  );
}

export async function checkPermission(deps: IntroDeps): Promise<void> {
  const granted = await deps.hasPermission();
  if (granted) await getToken(deps);
  else await requestPermission(deps);
}

/**
 * Presence of a stored login record decides the way: a JSON null counts as none; fields are not looked at.
 * Without a record a stored token can no longer sign anyone in, so it is removed.
 */
export function asyncData(deps: Pick<IntroDeps, 'goToLogin'>): void {
  const signedOut = () => {
    removeOrphanToken().catch(() => undefined);
    deps.goToLogin(false);
  };
  asyncGetData(
    AsyncList.Login,
    (record) => (record === null ? signedOut() : deps.goToLogin(true)),
    // A failed read says nothing about the token: it stays.
    (error) => (error === TOKEN_NULL ? signedOut() : deps.goToLogin(false)),
  );
}

/** Starts the three independent start-up steps; returns a cancel for the splash timer (tests only). */
export function startIntro(deps: IntroDeps): () => void {
  checkPermission(deps).catch(() => undefined);
  asyncData(deps);
  const timer = setTimeout(deps.hideSplash, SPLASH_DELAY_MS);
  return () => clearTimeout(timer);
}
