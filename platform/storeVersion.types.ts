export interface StoreVersionApi {
  /**
   * Whether the store offers a newer version than the installed one. `latestVersion` is the
   * newest version as the service reports it, for platforms whose store cannot be asked.
   */
  needUpdate(latestVersion?: string): Promise<boolean>;
  /** The app's page in the store of this platform. */
  getStoreUrl(): Promise<string>;
}
