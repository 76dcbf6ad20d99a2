/** One connectivity report; only `isConnected: true` counts as online, null means not known yet. */
export type ConnectivityReport = { isConnected: boolean | null };

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityApi {
  /**
   * Reports the current state once, after this call has returned, then every change.
   * Returns the function that ends the subscription; nothing is reported after it.
   */
  subscribeConnectivity(listener: ConnectivityListener): () => void;
}
