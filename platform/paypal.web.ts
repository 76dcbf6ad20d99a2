import type { PayPalRequest, PayPalResult, PayPalApi } from './paypal.types';
import { openProviderPage, type ProviderEnvelope } from './web/providerPage.web';
import { namePayer } from './web/walletPayer.web';

// The browser has no PayPal SDK: the stand-in's PayPal page approves, fails or cancels.
type PayPalMessage = ProviderEnvelope & { outcome: 'approved' | 'failed' | 'cancelled' | 'unavailable' | 'refused'; id?: string; message?: string };

export const requestPayment = async (request: PayPalRequest, opening?: (reference: string) => Promise<void>): Promise<PayPalResult> => {
  const state = await namePayer('paypal');
  // The service could not be reached or refused the payer: not a cancel, and no page opens.
  if (!state) throw Object.assign(new Error('The PayPal page could not be prepared'), { code: 'E_PAGE_FAILED' });
  await opening?.(state);
  const message = await openProviderPage<PayPalMessage>('paypal', {
    client_id: request.clientId,
    amount: request.price,
    currency: request.currency,
    description: request.description,
  }, state);
  if (message.outcome === 'unavailable') throw Object.assign(new Error('The PayPal page could not load'), { code: 'E_PAGE_FAILED' });
  if (message.outcome === 'cancelled') throw new Error('The PayPal payment was cancelled');
  if (message.outcome === 'refused') return { response: { state: 'refused', message: typeof message.message === 'string' ? message.message : '' } };
  return { response: { id: message.id, state: message.outcome } };
};

requestPayment satisfies PayPalApi['requestPayment'];
