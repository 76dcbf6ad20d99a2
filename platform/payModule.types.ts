/**
 * The `code` of a rejected `pay`, as native modules reject: the provider page could not open or not be prepared, the
 * approved payment's report was lost (kept and sent again by the next `pay`), the service refused it, the page itself
 * refused (the error's message is what it said), the fee was already paid, or the session ended (the payment is kept
 * and sent once the user is signed in again).
 */
export type PayFailureCode = 'E_PAGE_BLOCKED' | 'E_PAGE_FAILED' | 'E_NOT_CONFIRMED' | 'E_REFUSED' | 'E_PAGE_REFUSED' | 'E_FEE_PAID' | 'E_SIGN_IN';

export interface PayModuleApi {
  /**
   * Hands the eSewa payment of `amount` to the wallet for the user; settles when the wallet's
   * screens are done, without telling the outcome (the service's payment status does).
   * Rejects when the module is missing or the payment could not be carried out, with a
   * `PayFailureCode` where it knows why.
   */
  pay(userId: string, amount: string, token: string): Promise<void>;
}
