// The audition registration and its payments load as one chunk, so the payment parts they share
// stay with them instead of joining the start-up script (modules shared by two chunks are loaded at start).
export { RegistrationScreen } from '../registration/RegistrationScreen';
export { KhaltiPaymentScreen } from './KhaltiPaymentScreen';
export { PaymentSelectionScreen } from './PaymentSelectionScreen';
export { VisaPaymentScreen } from './VisaPaymentScreen';
