/**
 * The `code` of a rejected `pay`, as native modules reject: the provider page could not open or not be prepared, the
 * approved payment's report was lost (kept and sent again by the next `pay`), or the service refused it.
 */
export type PayFailureCode = 'E_PAGE_BLOCKED' | 'E_PAGE_FAILED' | 'E_NOT_CONFIRMED' | 'E_REFUSED';

export interface PayModuleApi {
  /**
   * Hands the eSewa payment of `amount` to the wallet for the user; settles when the wallet's
   * screens are done, without telling the outcome (the service's payment status does).
   * Rejects when the module is missing or the payment could not be carried out, with a
   * `PayFailureCode` where it knows why.
   */
  pay(userId: string, amount: string, token: string): Promise<void>;
}
