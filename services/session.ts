import { AsyncList, StorageKeys, clearRecord, readKey, readRecord, removeKey, saveRecord, writeKey } from './storage';

/** The signed-in user on the device. */
export type LoginRecord = {
  id: number;
  name: string;
  email: string;
  address: string | null;
  token: string;
  picture: string;
};

/** The stored record, or null when signed out (nothing stored, "null" stored, or a failed read). */
export function readLoginRecord(): Promise<LoginRecord | null> {
  return readRecord<LoginRecord>(AsyncList.Login).then((r) => (r && typeof r === 'object' ? r : null));
}

/** The bearer token; rejects when the protected store cannot be read. */
export function readAuthToken(): Promise<string | null> {
  return readKey(StorageKeys.Auth);
}

/** A sign-in whose write failed and whose clean-up failed too: something may be left on the device. */
export class SignInLeftoverError extends Error {
  constructor(readonly cause: unknown) {
    super('The sign-in could not be stored, nor removed again.');
  }
}

/**
 * Signs the user in on the device: the token first, then the record, each awaited.
 * On any failure, whatever was written is removed again and the error is re-thrown,
 * so the device is never left half signed in; when that removal fails too, the error is
 * a `SignInLeftoverError`, so the user can be told.
 */
export async function storeSignIn(record: LoginRecord): Promise<void> {
  try {
    await writeKey(StorageKeys.Auth, record.token);
    await saveRecord(AsyncList.Login, record);
  } catch (error) {
    const removals = await Promise.allSettled([removeKey(StorageKeys.Auth), clearRecord(AsyncList.Login)]);
    if (removals.some((r) => r.status === 'rejected')) throw new SignInLeftoverError(error);
    throw error;
  }
}

/** Replaces the stored record (a profile upload); the token stays as it was. */
export function replaceLoginRecord(record: LoginRecord): Promise<void> {
  return saveRecord(AsyncList.Login, record);
}

/**
 * Removes the bearer token, then the record, each awaited; rejects when either removal fails.
 * The token goes first: a record left behind still shows who is signed in, a token alone would not.
 */
export async function logout(): Promise<void> {
  await removeKey(StorageKeys.Auth);
  await clearRecord(AsyncList.Login);
}

/** Removes a bearer token that no record names any more (start-up found none). */
export function removeOrphanToken(): Promise<void> {
  return removeKey(StorageKeys.Auth);
}
