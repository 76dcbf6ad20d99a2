export interface LaunchUrlApi {
  /** Forgets the address the app was opened at, so navigation starts from its first route. */
  resetLaunchUrl(): void;
}
