import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { settings } from '../services/settings';

function base64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

/**
 * The card checkout's address for one payment: the payment query enciphered
 * with AES-128-ECB (PKCS#7) under `key`, in Base64, as the "qs" query value.
 * Throws when the trimmed key is not 16 bytes.
 */
export function encryptedUrlKhlati(key: string, publicKey: string, mobile: string, amount: number, reference: string): string {
  // The provider decrypts the query as sent, so the values go in unescaped.
  const query =
    `public_key=${publicKey}&mobile=${mobile}&amount=${amount}` +
    '&product_name=Audition_Registration&product_identity=Audition_Registration_Payment' +
    `&reference=${reference}`;
  const keyBytes = utf8ToBytes(key.trim());
  if (keyBytes.length !== 16) {
    throw new Error(`The card link key must be 16 bytes, not ${keyBytes.length}`);
  }
  const cipherText = ecb(keyBytes).encrypt(utf8ToBytes(query.trim()));
  return `${settings.checkoutOrigin}/api/v2/ids/initiate/?qs=${encodeURIComponent(base64(cipherText))}`;
}
