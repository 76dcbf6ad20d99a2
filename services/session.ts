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

/**
 * Signs the user in on the device: the token first, then the record, each awaited.
 * On any failure, whatever was written is removed again and the error is re-thrown,
 * so the device is never left half signed in.
 */
export async function storeSignIn(record: LoginRecord): Promise<void> {
  try {
    await writeKey(StorageKeys.Auth, record.token);
    await saveRecord(AsyncList.Login, record);
  } catch (error) {
    await Promise.allSettled([removeKey(StorageKeys.Auth), clearRecord(AsyncList.Login)]);
    throw error;
  }
}

/** Replaces the stored record (a profile upload); the token stays as it was. */
export function replaceLoginRecord(record: LoginRecord): Promise<void> {
  return saveRecord(AsyncList.Login, record);
}

/** Removes the record and the bearer token, both awaited; rejects when either removal fails. */
export async function logout(): Promise<void> {
  await clearRecord(AsyncList.Login);
  await removeKey(StorageKeys.Auth);
}
