import { encryptedUrlKhlati } from '../../kit/encryptedUrlKhlati';
import { isRecord } from '../../services/answerFields';
import { settings } from '../../services/settings';
import type { FormProblem } from '../registration/registrationForm';

/** The card fee in paisa (Rs 1000). */
export const CARD_AMOUNT = 100000;

// Three digits (optionally in parentheses), three, four, with optional "-", "." or blank between.
const PHONE_PATTERN = /^\(?(\d{3})\)?[-. ]?(\d{3})[-. ]?(\d{4})$/;

/** The first rule the card's phone number breaks; null when it passes. */
export function cardPhoneProblem(phone: string): FormProblem | null {
  if (phone === '') return { title: 'Phone Number', message: 'Please enter your phone number to continue your application process.' };
  if (phone.length < 10) return { title: 'Phone Number', message: 'Please input your phone number' };
  if (!PHONE_PATTERN.test(phone)) {
    return { title: 'Phone Number', message: 'Please enter valid phone number to continue your application process' };
  }
  return null;
}

/** A new payment reference: the prefix, the user id, the phone and a whole number from 0 to 998. */
export const paymentReference = (userId: number | string, phone: string, random: () => number = Math.random) =>
  `QORM_AUDITION_${userId}${phone}${Math.floor(999 * random())}`;

/** The checkout link for this payment; throws when the link key is not a 16-byte key. */
export const cardCheckoutLink = (phone: string, reference: string) =>
  encryptedUrlKhlati(settings.cardLinkKey, settings.cardPublicKey, phone, CARD_AMOUNT, reference);

// A page's word is shown as text, and no longer than the notice can hold.
const MAX_CHECKOUT_WORDS = 200;

/**
 * The checkout's own words when it has refused or cancelled the payment, from a message its page
 * posted; null for any other message, which leaves the notice as it is.
 */
export function readCheckoutEnd(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.source !== 'checkout' || (message.kind !== 'refused' && message.kind !== 'cancelled')) return null;
  const words = typeof message.message === 'string' ? message.message.trim() : '';
  return words ? words.slice(0, MAX_CHECKOUT_WORDS) : null;
}
