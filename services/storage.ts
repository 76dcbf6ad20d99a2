import { plainStore, protectedStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';

/** Keys of the storage functions; each is stored under "support:" + the value. */
export const AsyncList = {
  Login: 'login',
  QuizLanguage: 'quizLanguage',
  QuizIntro: 'quizIntro',
  /** The quiz game being played: how it would end now, so a reload or a closed app loses nothing. */
  QuizRunningGame: 'quizRunningGame',
} as const;
export type AsyncKey = (typeof AsyncList)[keyof typeof AsyncList];

/** Keys read and written directly as text, without the prefix. */
export const StorageKeys = {
  Auth: 'Auth',
  FcmToken: 'fcmToken',
  AtmStatus: 'atmStatus',
  ShareWithFriend: 'shareWithFriend',
  /** A PayPal payment from before its page opens until the service has counted or refused it. */
  PaypalPendingReport: 'paypalPendingReport',
  /** The same for eSewa, from before its page opens. */
  EsewaPendingReport: 'esewaPendingReport',
} as const;
export type RawKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const PREFIX = 'support:';
export const TOKEN_NULL = 'Token Null';

const storeForAsyncKey = (key: AsyncKey): KeyValueStore =>
  key === AsyncList.Login ? protectedStore : plainStore;
const storeForRawKey = (key: RawKey): KeyValueStore =>
  key === StorageKeys.Auth ? protectedStore : plainStore;

// Sign-ins open the hub before their write settles and the hub reads the record at once:
// every storage operation runs in the order it was issued, so a read sees earlier writes.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const result = tail.then(op);
  tail = result.catch(() => undefined);
  return result;
}

type Done<T = void> = (value: T) => void;
type Fail = (error: unknown) => void;

export function asyncSaveData(key: AsyncKey, value: unknown, onDone: Done, onFail: Fail): void {
  inOrder(() => storeForAsyncKey(key).setItem(PREFIX + key, JSON.stringify(value))).then(
    () => onDone(),
    onFail,
  );
}

export function asyncGetData<T = unknown>(key: AsyncKey, onDone: Done<T>, onFail: Fail): void {
  inOrder(() => storeForAsyncKey(key).getItem(PREFIX + key)).then((text) => {
    if (text === null || text === undefined || text === '') return onFail(TOKEN_NULL);
    let record: T;
    try {
      record = JSON.parse(text) as T;
    } catch (error) {
      // Only damaged storage holds text that is not JSON; treat it as a failed read.
      return onFail(error);
    }
    onDone(record);
  }, onFail);
}

export function asyncClearData(key: AsyncKey, onDone: Done, onFail: Fail): void {
  inOrder(() => storeForAsyncKey(key).removeItem(PREFIX + key)).then(() => onDone(), onFail);
}

/** Promise form of asyncGetData: the record, or null when nothing (or "null") is stored or the read failed. */
export function readRecord<T>(key: AsyncKey): Promise<T | null> {
  return new Promise((resolve) => asyncGetData<T>(key, (r) => resolve(r ?? null), () => resolve(null)));
}

/** Promise form of asyncSaveData; rejects with the store's error. */
export function saveRecord(key: AsyncKey, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => asyncSaveData(key, value, resolve, reject));
}

/** Promise form of asyncClearData; rejects with the store's error. */
export function clearRecord(key: AsyncKey): Promise<void> {
  return new Promise((resolve, reject) => asyncClearData(key, resolve, reject));
}

export const readKey = (key: RawKey): Promise<string | null> => inOrder(() => storeForRawKey(key).getItem(key));
export const writeKey = (key: RawKey, value: string): Promise<void> =>
  inOrder(() => storeForRawKey(key).setItem(key, value));
export const removeKey = (key: RawKey): Promise<void> => inOrder(() => storeForRawKey(key).removeItem(key));
