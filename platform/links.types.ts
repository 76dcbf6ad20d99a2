export interface LinksApi {
  /** Opens an address with the system (browser, dialler, another app); rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device handles the address's scheme. */
  canOpenURL(url: string): Promise<boolean>;
}
