/** One PayPal payment, as the app asks the bridge for it. */
export type PayPalRequest = {
  clientId: string;
  environment: 'production' | 'sandbox';
  intent: 'sale';
  price: string;
  currency: string;
  description: string;
  acceptCreditCards: boolean;
};

/**
 * The bridge's result; `state` "approved" means the payment went through, "refused" that the
 * payment page itself said no (`message` is what it said).
 */
export type PayPalResult = { response?: { id?: string; state?: string; message?: string } };

export interface PayPalApi {
  /**
   * Shows PayPal's own payment screens; rejects when the user cancels or the bridge is missing.
   * Where the payment's page is named before it opens, `opening` gets that name first and the page
   * waits for it to settle, so the payment can be kept before anything can approve it.
   */
  requestPayment(request: PayPalRequest, opening?: (reference: string) => Promise<void>): Promise<PayPalResult>;
}
