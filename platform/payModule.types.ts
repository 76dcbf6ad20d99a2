export interface PayModuleApi {
  /**
   * Hands the eSewa payment of `amount` to the wallet for the user; settles when the wallet's
   * screens are done, without telling the outcome (the service's payment status does).
   * Rejects when the module is missing or the payment could not be carried out.
   */
  pay(userId: string, amount: string, token: string): Promise<void>;
}
