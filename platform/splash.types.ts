export interface SplashApi {
  /** Keeps the launch splash up until hideSplash; call once at start. */
  keepSplash(): void;
  hideSplash(): void;
}
