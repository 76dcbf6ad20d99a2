export interface PushApi {
  /** Whether the app may receive notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves when granted and rejects when refused. */
  requestPermission(): Promise<void>;
  /** The push service's device token (possibly empty). */
  getDeviceToken(): Promise<string>;
}
