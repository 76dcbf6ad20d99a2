/** One key-value store of text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageApi {
  /** The plain store: flags, the push token, saved banks. */
  plainStore: KeyValueStore;
  /** The protected store: the login record and the bearer token. */
  protectedStore: KeyValueStore;
}
