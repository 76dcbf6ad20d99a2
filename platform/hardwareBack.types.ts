export interface HardwareBackApi {
  /**
   * Calls the handler when the device's back button is pressed; the handler returns true when it
   * dealt with the press, so it goes no further (the navigator's own back comes last).
   * Returns the unsubscribe function.
   */
  onHardwareBack(handler: () => boolean): () => void;
}
