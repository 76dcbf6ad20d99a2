export interface LaunchUrlApi {
  /**
   * The address the app was opened at (path and query, with parameters the fragment carries
   * joined to the query), read once; the address is then set back
   * to the start, so navigation starts from its first route and the start-up check runs first.
   * Null when there is none to take.
   */
  takeLaunchUrl(): string | null;
}
