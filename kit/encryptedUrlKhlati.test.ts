import { encryptedUrlKhlati } from './encryptedUrlKhlati';

jest.mock('../services/settings', () => ({ settings: { checkoutOrigin: 'https://checkout.example.test' } }));

const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');

const KEY = 'Qx7rT2mZp9LkW4sB';
const PUBLIC_KEY = 'live_public_key_0123456789abcdef0123456789abcdef';
const PREFIX = 'https://checkout.example.test/api/v2/ids/initiate/?qs=';

/** The "qs" value as the provider reads it: URL-unescaped, Base64-decoded, deciphered. */
function decipher(url: string, key = KEY) {
  expect(url.startsWith(PREFIX)).toBe(true);
  const escaped = url.slice(PREFIX.length);
  const base64 = decodeURIComponent(escaped);
  const decipher = nodeCrypto.createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  const query = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  return { escaped, base64, query };
}

describe('encryptedUrlKhlati', () => {
  test('enciphers the payment query, values unescaped, under the checkout path', () => {
    const url = encryptedUrlKhlati(KEY, PUBLIC_KEY, '9841000000', 100000, 'QORM_AUDITION_4298410000007');
    expect(decipher(url).query).toBe(
      'public_key=live_public_key_0123456789abcdef0123456789abcdef&mobile=9841000000&amount=100000' +
        '&product_name=Audition_Registration&product_identity=Audition_Registration_Payment' +
        '&reference=QORM_AUDITION_4298410000007',
    );
  });

  test('matches an independent AES-128-ECB PKCS#7 encipherment byte for byte', () => {
    const url = encryptedUrlKhlati(KEY, PUBLIC_KEY, '9841000000', 100000, 'QORM_AUDITION_4298410000007');
    const { query, base64 } = decipher(url);
    const cipher = nodeCrypto.createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
    expect(base64).toBe(Buffer.concat([cipher.update(query, 'utf8'), cipher.final()]).toString('base64'));
  });

  test('"&" inside a value stays raw, and blanks around the query are dropped', () => {
    const url = encryptedUrlKhlati(KEY, ' pk', '98&41', 5, 'ref&x=1  ');
    expect(decipher(url).query).toBe(
      'public_key= pk&mobile=98&41&amount=5&product_name=Audition_Registration' +
        '&product_identity=Audition_Registration_Payment&reference=ref&x=1',
    );
  });

  test('a key with surrounding blanks gives the same link', () => {
    const args = [PUBLIC_KEY, '9841000000', 100000, 'QORM_AUDITION_4298410000007'] as const;
    expect(encryptedUrlKhlati(` ${KEY}  `, ...args)).toBe(encryptedUrlKhlati(KEY, ...args));
    expect(encryptedUrlKhlati(`${KEY}\n`, ...args)).toBe(encryptedUrlKhlati(KEY, ...args));
  });

  test('the Base64 text is escaped as one query value', () => {
    // These inputs encipher to Base64 holding "+", "/" and "=" padding.
    const url = encryptedUrlKhlati(KEY, PUBLIC_KEY, '9800000001', 100000, 'QORM_AUDITION_19800000001517');
    const { escaped, base64 } = decipher(url);
    expect(base64).toMatch(/\+/);
    expect(base64).toMatch(/\//);
    expect(base64).toMatch(/=$/);
    expect(escaped).not.toMatch(/[+/=]/);
    expect(escaped).toContain('%2B');
    expect(escaped).toContain('%2F');
    expect(escaped).toMatch(/%3D$/);
    expect(escaped).toBe(base64.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D'));
  });

  test.each([
    ['15 bytes', 'Qx7rT2mZp9LkW4s'],
    ['17 bytes', 'Qx7rT2mZp9LkW4sBz'],
    ['16 characters of 17 bytes', 'Qx7rT2mZp9LkW4sé'],
    ['empty', '   '],
  ])('a key of %s is refused', (_what, key) => {
    expect(() => encryptedUrlKhlati(key, PUBLIC_KEY, '9841000000', 100000, 'r')).toThrow(/16 bytes/);
  });
});
