/*
 * Checks the phone, the confirmation code and the pin of a Khalti payment, each check giving the
 * first broken rule as a title and message or null, and shapes the confirm request's body from the
 * token, code and pin.
 */
import type { FormProblem } from '../registration/registrationForm';
import { registrationCode } from '../code/registrationCode';

const problem = (title: string, message: string): FormProblem => ({ title, message });

export function khaltiPhoneProblem(phone: string): FormProblem | null {
  // Tested before the length, since an empty text is also shorter than 10 and would get the other
  // message.
  if (phone === '') return problem('Phone Number', 'Please enter your phone number to continue your application process');
  if (phone.length < 10) return problem('Phone Number', 'Invalid phone number!');
  return null;
}

export function confirmationCodeProblem(otp: string): FormProblem | null {
  if (otp === '') return problem('Payment Code', 'Please enter confirmation code !');
  // Five characters is the least that passes: 1234 is refused, 12345 is not.
  if (otp.length < 5) return problem('Payment Code', 'Confirmation code should be greater than 4 digits !');
  return null;
}

export function pinProblem(pin: string): FormProblem | null {
  if (pin === '') return problem('Transaction Pin', 'Please enter your transaction Pin !');
  if (pin.length < 4) return problem('Transaction Pin', 'Transaction pin should be greater than 3 digits !');
  return null;
}

/** The confirm request's body, every value a text, in the provider's order. */
export const confirmBody = (token: string, otp: string, pin: string, userId: number | string) => ({
  token,
  confirmation_code: otp,
  transaction_pin: pin,
  user_id: String(userId),
  registration_code: registrationCode(userId),
});
