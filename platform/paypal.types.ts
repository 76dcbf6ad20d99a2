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

/** The bridge's result; `state` "approved" means the payment went through. */
export type PayPalResult = { response?: { id?: string; state?: string } };

export interface PayPalApi {
  /** Shows PayPal's own payment screens; rejects when the user cancels or the bridge is missing. */
  requestPayment(request: PayPalRequest): Promise<PayPalResult>;
}
