import { NativeModules } from 'react-native';

import type { PayPalRequest, PayPalResult, PayPalApi } from './paypal.types';

// The app's own native bridge to PayPal's SDK.
type NativePayPalBridge = { requestPayment(request: PayPalRequest): Promise<PayPalResult> };

// The SDK names no page before its screens open: nothing to hand to `opening`.
export const requestPayment = async (request: PayPalRequest, _opening?: (reference: string) => Promise<void>): Promise<PayPalResult> => {
  const bridge = NativeModules.PayPalBridge as NativePayPalBridge | undefined;
  if (!bridge) throw new Error('PayPalBridge is not part of this build');
  return bridge.requestPayment(request);
};

requestPayment satisfies PayPalApi['requestPayment'];
