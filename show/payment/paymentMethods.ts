import type { ImageSourcePropType } from 'react-native';

import { CARD_LOGO, ESEWA_LOGO, KHALTI_LOGO, PAYPAL_LOGO } from '../../kit/images';

export type MethodName = 'Esewa' | 'Khalti' | 'Paypal' | 'Visa Card';

export type PaymentMethodRow = { name: MethodName; image: ImageSourcePropType; amount: string; active: string; inactive: string };

/** The fee's methods in display order; `amount` is the PAY label only, each payment fixes its own amount. */
export const paymentMethods: readonly PaymentMethodRow[] = [
  { name: 'Esewa', image: ESEWA_LOGO, amount: 'Rs 1000', active: 'dot-circle', inactive: 'circle' },
  { name: 'Khalti', image: KHALTI_LOGO, amount: 'Rs 1000', active: 'dot-circle', inactive: 'circle' },
  { name: 'Paypal', image: PAYPAL_LOGO, amount: '$ 15', active: 'dot-circle', inactive: 'circle' },
  { name: 'Visa Card', image: CARD_LOGO, amount: 'Rs 1000', active: 'dot-circle', inactive: 'circle' },
];

/** The eSewa start's amount, in rupees. */
export const ESEWA_AMOUNT = '1000';

/** The PayPal payment's amount, in US dollars. */
export const PAYPAL_AMOUNT = '15';
