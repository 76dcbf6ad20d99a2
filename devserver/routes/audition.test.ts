/*
 * Drives a test service over HTTP to check each way of paying the audition fee: the eSewa and
 * PayPal pages, the Khalti wallet with its code and PIN, and the encrypted card link. Tests that
 * need a user create a fresh one and register it where the payment calls for that. A payment runs
 * in two steps, first at the provider's page and then in a report or verification to the service,
 * and status reads back whether the fee counts. Mind the error field: registration answers 1 for
 * success and 0 for refusal, while payment reports use 0 for success and 1 for refusal.
 */
import assert from 'node:assert/strict';
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, it, mock } from 'node:test';

import { control, readJson, useTestService, type JsonAnswer } from '../testService';

// The card tests encrypt their links with the same text, so the two must stay equal, and AES-128
// needs exactly 16 bytes. Imports are evaluated before this assignment, so a module that read the
// variable while loading would miss it.
process.env.VOSTREL_CARD_LINK_KEY = 'TestLinkKey0016c';
// query below builds the same value for its links; a link with another public key is expected to
// be refused.
process.env.VOSTREL_CARD_PUBLIC_KEY = `test_public_key_${'0'.repeat(32)}`;

const stand = useTestService();
const API = '/the_quenth_audition/api';

type User = { id: number; token: string };
/** The fields these tests read from the show's answers, as the app reads them. */
type ShowBody = {
  /**
   * A number whose meaning depends on the route, so compare it with the value that route uses
   * rather than testing it for truth.
   */
  error: number;
  status: number;
  message: string;
  data: { payment_status: number; description: string };
  token: string;
  /**
   * A Khalti initiate that is turned down for balance or for a paid fee explains itself here, not
   * in message.
   */
  detail: string;
  amount: number;
  idx: string;
  /**
   * Separates a mistake that can be retried, validation_error, from a token that is finished,
   * token_void.
   */
  error_key: string;
  /**
   * Holds a list when the wallet number is unknown, hence no fixed type.
   */
  mobile: unknown;
};
const newUser = async (): Promise<User> => (await (await control(stand.origin, '/users')).json()) as User;

/**
 * The body decides the method: undefined means GET, anything else is sent as a JSON POST. A null
 * user leaves the Authorization header out, which is how the 401 cases are made.
 */
async function call(path: string, user: User | null, body?: unknown): Promise<JsonAnswer<ShowBody>> {
  const res = await fetch(stand.origin + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(user ? { Authorization: `Bearer ${user.token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readJson<ShowBody>(res);
}

/**
 * A complete valid form. extra is spread last, so a test can spoil one field and know that the
 * refusal comes from it.
 */
const form = (user: User, extra: Record<string, unknown> = {}) => ({
  user_id: user.id, name: 'Asha Gurung', address: 'Pokhara', number: '9800000001', country_code: '977', gender: 'Female', email: 'asha@example.test', ...extra,
});
const register = (user: User, extra: Record<string, unknown> = {}) => call(`${API}/audition/registration`, user, form(user, extra));
/**
 * Gives 1 once the fee is paid, and null when the answer carries no payment status, as for a user
 * who has registered but not paid.
 */
const status = async (user: User) => (await call(`${API}/audition/payment/status?user_id=${user.id}`, user)).body.data?.payment_status ?? null;

/** Presses a button of a wallet stand-in page and reads the id its result page posts. */
async function walletPage(user: User, wallet: 'esewa' | 'paypal', action: string, fields: Record<string, string>) {
  // A new state stands for one opened page. The payer call ties it to the signed-in user, and the
  // form post below then carries the state without a token.
  const state = randomBytes(16).toString('hex');
  const named = await call(`/__dev/provider/${wallet}/payer`, user, { state });
  // A refused payer, such as one whose fee is already paid, ends here without the form being
  // posted, so id stays undefined.
  if (named.status !== 200) return { status: named.status, id: undefined, outcome: undefined };
  const params = new URLSearchParams({ state, redirect: stand.origin, ...fields, action });
  const res = await fetch(`${stand.origin}/__dev/provider/${wallet}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: params });
  const html = await res.text();
  // The id and outcome are picked out of JSON embedded in the result page. Either may be missing:
  // a cancelled page has an outcome but no id.
  return { status: res.status, id: /"(?:ref_id|id)":"([^"]+)"/.exec(html)?.[1], outcome: /"outcome":"([a-z]+)"/.exec(html)?.[1] };
}
/**
 * The default amount equals the fee in rupees, so a test that wants a wrong amount passes its own.
 */
const esewa = (user: User, action = 'approve', amount = '1000') => walletPage(user, 'esewa', action, { user_id: String(user.id), amount });
/**
 * The default is the dollar fee. The client id has to be the one the key route hands out, or the
 * page answers 400.
 */
const paypal = (user: User, action = 'approve', amount = '15') =>
  walletPage(user, 'paypal', action, { client_id: 'test-paypal-client-id', amount, currency: 'USD', description: 'Audition Fee Payment' });
/**
 * Reports a payment under the user's own id and registration code. body is spread last, so a test
 * can claim another user's id or code while keeping this user's token.
 */
const report = (user: User, body: Record<string, unknown>) =>
  call(`${API}/audition/payment/change/status`, user, { user_id: user.id, registration_code: `QUENTHQORM${user.id}`, ...body });

describe('registration', () => {
  it('accepts a valid form once per user and updates an unpaid resubmission', async () => {
    const user = await newUser();
    const first = await register(user);
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.data, { user_id: user.id, registration_code: `QUENTHQORM${user.id}` });
    assert.equal(first.body.error, 1);
    // The same user sends a changed name; while the fee is unpaid this counts as an update and
    // succeeds.
    assert.equal((await register(user, { name: 'Asha G.' })).body.error, 1);
    // Registering alone pays nothing.
    assert.equal(await status(user), null);
  });

  it('refuses bad fields with error 0 and a message', async () => {
    const user = await newUser();
    // Each entry spoils one field. Several sit near a limit: a name of 101 characters, a number of
    // 9 digits, one of 10 characters that includes a plus sign, and an address of 250 + 5 = 255
    // characters.
    const cases: Record<string, unknown>[] = [
      { name: '   ' }, { name: 'x'.repeat(101) }, { number: '98000000ab' }, { number: '980000000' }, { number: '+977980000' },
      { country_code: '+977' }, { gender: 'Robot' }, { address: 'Mars' }, { email: 'no-at-sign' }, { email: `${'a'.repeat(250)}@x.io` },
      { email: '<b>x</b>@x.io' },
    ];
    for (const extra of cases) {
      const res = await register(user, extra);
      // The spoiled field is passed as the assertion message, so a failure in the loop tells which
      // case broke.
      assert.equal(res.status, 422, JSON.stringify(extra));
      assert.equal(res.body.error, 0);
      assert.ok(typeof res.body.message === 'string' && res.body.message.length > 0);
    }
    // Emoji and markup are accepted in a name, although the same markup in an e-mail address is
    // refused above.
    assert.equal((await register(user, { name: '🎤 Asha <b>x</b>' })).body.error, 1);
  });

  it("refuses another user's id, no token, and a paid user's resubmission", async () => {
    const [a, b] = [await newUser(), await newUser()];
    // The token belongs to a but the form names b, which is forbidden (403); a missing token is
    // unauthorised (401).
    assert.equal((await call(`${API}/audition/registration`, a, form(b))).status, 403);
    assert.equal((await call(`${API}/audition/registration`, null, form(a))).status, 401);
    await register(a);
    const ref = await esewa(a);
    assert.equal((await report(a, { payment_type: 'esewa', ref_id: ref.id })).body.data.payment_status, 1);
    // The identical form was accepted before the payment, so the 409 comes from the paid fee
    // alone.
    const again = await register(a);
    assert.equal(again.status, 409);
    assert.equal(again.body.error, 0);
  });
});

describe('terms and the PayPal key', () => {
  it('names both fees and the refund rule; the key needs a token', async () => {
    // Read without a token, unlike the key below, since the terms are open to visitors.
    const terms = await call(`${API}/payment-terms`, null);
    assert.match(terms.body.data.description, /Rs 1000/);
    assert.match(terms.body.data.description, /USD 15\.00/);
    assert.match(terms.body.data.description, /not refundable/);
    assert.equal((await call(`${API}/audition/payment/paypal/key`, null)).status, 401);
    // This route marks success with status 1 and has no error field. The strict comparison of the
    // whole body also fails if an extra field appears.
    assert.deepEqual((await call(`${API}/audition/payment/paypal/key`, await newUser())).body, { status: 1, data: { paypal_key: 'test-paypal-client-id' } });
  });
});

describe('eSewa and PayPal reports', () => {
  it('counts an approved, unused payment of the fee from its own page', async () => {
    const user = await newUser();
    await register(user);
    const pay = await paypal(user);
    // Approval at the provider is only the first half; the fee counts after the report below has
    // handed the id to the service.
    assert.equal(pay.outcome, 'approved');
    const res = await report(user, { payment_type: 'paypal', payment_id: pay.id });
    assert.deepEqual(res.body, { error: 0, message: 'Payment recorded.', data: { payment_status: 1 } });
    assert.equal(await status(user), 1);
  });

  it('refuses forged, failed, reused, wrong-amount, other-provider and other users\' payments', async () => {
    const [a, b] = [await newUser(), await newUser()];
    await register(a);
    await register(b);
    // Sends one report and expects both signs of refusal, error 1 in the body and an HTTP status
    // of 400 or more.
    const refused = async (user: User, body: Record<string, unknown>) => {
      const res = await report(user, body);
      assert.equal(res.body.error, 1, JSON.stringify(body));
      assert.ok(res.status >= 400);
    };
    await refused(a, { payment_type: 'paypal', payment_id: 'PAYID-FORGED' });
    await refused(a, { payment_type: 'paypal', payment_id: (await paypal(a, 'fail')).id });
    // Approved payments of 1 dollar here and 10 rupees in the next case: approval is not enough,
    // the amount has to be the fee as well.
    await refused(a, { payment_type: 'paypal', payment_id: (await paypal(a, 'approve', '1')).id });
    await refused(a, { payment_type: 'esewa', ref_id: (await esewa(a, 'approve', '10')).id });
    // A real, approved PayPal payment reported as eSewa; an id is valid only with the provider
    // that issued it.
    await refused(a, { payment_type: 'esewa', ref_id: (await paypal(a)).id });
    // The payment is real and of the right amount, but b made it and a reports it.
    await refused(a, { payment_type: 'esewa', ref_id: (await esewa(b)).id });
    await refused(a, { payment_type: 'card', payment_id: 'x' });
    // Claiming another user's id or registration code is a 403, apart from whether the payment
    // itself would count.
    assert.equal((await report(a, { user_id: b.id, payment_type: 'esewa', ref_id: (await esewa(b)).id })).status, 403);
    assert.equal((await report(a, { registration_code: `QUENTHQORM${b.id}`, payment_type: 'esewa', ref_id: 'x' })).status, 403);

    // An id belongs to the user whose payment opened the page: another user holding it cannot
    // spend it, and the payer is then not refused as "already used". The thief is told the same
    // before and after the payer's use, so the answer never says whether the payer has paid.
    const shared = (await paypal(a)).id;
    const stolen = await report(b, { payment_type: 'paypal', payment_id: shared });
    assert.equal(stolen.body.message, 'The payment belongs to another user.');
    assert.equal(await status(b), null);
    assert.equal((await report(a, { payment_type: 'paypal', payment_id: shared })).body.error, 0);
    const afterUse = await report(b, { payment_type: 'paypal', payment_id: shared });
    // Status and body are compared together, so any hint added to the answer after the payer's use
    // would fail the test.
    assert.deepEqual([afterUse.status, afterUse.body], [422, { error: 1, message: 'The payment belongs to another user.' }]);
    assert.equal(await status(b), null);
    assert.equal(await status(a), 1);
  });

  it('refuses a provider page to a paid user and to a page whose payer was never named', async () => {
    const user = await newUser();
    await register(user);
    assert.equal((await report(user, { payment_type: 'esewa', ref_id: (await esewa(user)).id })).body.error, 0);
    // The fee was paid through eSewa, yet both wallets must refuse: the rule is about the fee, not
    // the provider.
    for (const wallet of ['esewa', 'paypal'] as const) {
      assert.equal((await call(`/__dev/provider/${wallet}/payer`, user, { state: randomBytes(16).toString('hex') })).status, 409);
    }
    // All fields are valid, but this state was never sent to the payer route, so nothing links the
    // page to a user.
    const unnamed = new URLSearchParams({ state: randomBytes(16).toString('hex'), redirect: stand.origin, client_id: 'test-paypal-client-id', amount: '15', currency: 'USD', action: 'approve' });
    const res = await fetch(`${stand.origin}/__dev/provider/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: unnamed });
    assert.equal(res.status, 400);
    const payments = (await (await fetch(`${stand.origin}/__control/audition/payments?user_id=${user.id}`)).json()) as { wallets: unknown[] };
    // The single entry is the eSewa payment above; the refused pages have added none.
    assert.equal(payments.wallets.length, 1);
  });

  it('refuses to approve once the fee is paid meanwhile, so a race gets no second approval', async () => {
    const user = await newUser();
    await register(user);
    const state = randomBytes(16).toString('hex');
    // The payer is named while the fee is still unpaid. Done after the eSewa payment, this call
    // would get the 409 of the previous test and the approval step would not be reached.
    await call('/__dev/provider/paypal/payer', user, { state });
    assert.equal((await report(user, { payment_type: 'esewa', ref_id: (await esewa(user)).id })).body.error, 0);
    // The page opened earlier is approved only now, so the service has to check the fee again at
    // approval, not just when the page opens.
    const late = new URLSearchParams({ state, redirect: stand.origin, client_id: 'test-paypal-client-id', amount: '15', currency: 'USD', action: 'approve' });
    const res = await fetch(`${stand.origin}/__dev/provider/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: late });
    assert.equal(res.status, 400);
    assert.match(await res.text(), /already paid/);
  });

  it('a cancelled page records nothing', async () => {
    const user = await newUser();
    // The user has not registered, which a cancelled page does not require.
    const page = await esewa(user, 'cancel');
    assert.equal(page.outcome, 'cancelled');
    assert.equal(page.id, undefined);
  });

  it('refuses a page for another origin or a wrong PayPal client id', async () => {
    // The redirect points to a foreign origin here, while the second request has a proper redirect
    // and a foreign client id. Both are refused as soon as the page is requested, before any
    // button is pressed.
    const params = new URLSearchParams({ state: 'state-12345678', redirect: 'http://evil.example', user_id: '1', amount: '1000' });
    assert.equal((await fetch(`${stand.origin}/__dev/provider/esewa?${params}`)).status, 400);
    const wrong = new URLSearchParams({ state: 'state-12345678', redirect: stand.origin, client_id: 'other', amount: '15', currency: 'USD' });
    assert.equal((await fetch(`${stand.origin}/__dev/provider/paypal?${wrong}`)).status, 400);
  });
});

type Outbox = { to: string; code: string }[];
/**
 * A fixed wrong code could by chance equal the random one. This gives 000000 unless that is the
 * real code, and 111111 in that case.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * The outbox lists the newest entry last, so this must run after the initiate whose code is
 * wanted. Khalti codes are filed under the mobile number, which is passed as the recipient.
 */
const outboxCode = async (mobile: string) => {
  const mail = (await (await fetch(`${stand.origin}/__control/outbox?to=${mobile}`)).json()) as Outbox;
  return mail.at(-1)?.code as string;
};

describe('Khalti wallet', () => {
  const initiate = (user: User, mobile: string) => call(`${API}/khalti/payment/initiate`, user, { mobile });
  // Sends a matching id and registration code by default. The id goes as a string here, unlike the
  // number used in the other helpers.
  const confirm = (user: User, token: string, code: string, pin: string, extra: Record<string, unknown> = {}) =>
    call(`${API}/khalti/payment/confirm`, user, {
      token, confirmation_code: code, transaction_pin: pin, user_id: String(user.id), registration_code: `QUENTHQORM${user.id}`, ...extra,
    });

  it('starts with a token and a code in the outbox; confirms once', async () => {
    const user = await newUser();
    await register(user);
    const start = await initiate(user, '9800000001');
    assert.equal(start.status, 200);
    const code = await outboxCode('9800000001');
    assert.match(code, /^\d{6}$/);
    const done = await confirm(user, start.body.token, code, '1234');
    // Khalti counts in paisa: Rs 1000 × 100 = 100000.
    assert.equal(done.body.amount, 100000);
    assert.ok(done.body.idx);
    assert.equal(await status(user), 1);
    // The same token, code and PIN once more; a repeated confirmation must be refused, not charged
    // again.
    const twice = await confirm(user, start.body.token, code, '1234');
    assert.equal(twice.status, 400);
    assert.match(twice.body.message, /already/);
    assert.equal((await initiate(user, '9800000001')).body.detail, 'The audition fee is already paid.');
  });

  it('refuses a token older than 10 minutes', async () => {
    const user = await newUser();
    await register(user);
    const { token } = (await initiate(user, '9800000001')).body;
    const code = await outboxCode('9800000001');
    // 600,000 ms plus one second, just past the lifetime. It is computed before the mock is
    // installed; calling Date.now() inside the mock would call the mock itself.
    const later = Date.now() + 10 * 60 * 1000 + 1000;
    // The clock is replaced in this process, so the test depends on the service running in it as
    // well.
    mock.method(Date, 'now', () => later);
    try {
      assert.equal((await confirm(user, token, code, '1234')).body.message, 'This payment token is no longer valid.');
    } finally {
      // Runs even when the assertion fails, otherwise the shifted clock would leak into the
      // following tests.
      mock.restoreAll();
    }
    assert.equal(await status(user), null);
  });

  it('answers a poor wallet with detail and an unknown number with a mobile list', async () => {
    const user = await newUser();
    await register(user);
    // The two refusals use different fields: detail for too little money, and a mobile list for a
    // number the wallet does not know.
    assert.match((await initiate(user, '9800000002')).body.detail, /Insufficient balance/);
    assert.ok(Array.isArray((await initiate(user, '9811111111')).body.mobile));
  });

  it('voids a token after 3 wrong PINs, and refuses wrong codes and other users', async () => {
    const [user, other] = [await newUser(), await newUser()];
    await register(user);
    await register(other);
    const { token } = (await initiate(user, '9800000001')).body;
    const code = await outboxCode('9800000001');
    // This wrong code is not counted as a wrong PIN, nor are the next two refusals: the token
    // below still takes three wrong PINs before it is void.
    assert.equal((await confirm(user, token, wrongCode(code), '1234')).body.message, 'Invalid confirmation code.');
    assert.equal((await confirm(other, token, code, '1234')).body.message, 'The payment token is invalid.');
    assert.equal((await confirm(user, token, code, '1234', { user_id: String(other.id) })).status, 403);
    // Tries one and two leave the token usable; the third, after the loop, voids it.
    for (let i = 0; i < 2; i++) {
      const wrong = (await confirm(user, token, code, '9999')).body;
      assert.deepEqual([wrong.message, wrong.error_key], ['Invalid transaction PIN.', 'validation_error']);
    }
    const voided = (await confirm(user, token, code, '9999')).body;
    assert.deepEqual([voided.message, voided.error_key], ['Too many wrong PINs: this payment token is void.', 'token_void']);
    // Token, code and PIN all match now, which shows that the void is final and not merely a
    // refusal of wrong input.
    const after = (await confirm(user, token, code, '1234')).body;
    assert.deepEqual([after.message, after.error_key], ['This payment token is no longer valid.', 'token_void']);
    assert.equal(await status(user), null);
  });

  it('voids a code after 3 wrong tries: the right code then pays nothing', async () => {
    const user = await newUser();
    await register(user);
    const { token } = (await initiate(user, '9800000001')).body;
    const code = await outboxCode('9800000001');
    assert.equal((await confirm(user, token, wrongCode(code), '1234')).body.message, 'Invalid confirmation code.');
    assert.equal((await confirm(user, token, wrongCode(code), '1234')).body.message, 'Invalid confirmation code.');
    const voided = (await confirm(user, token, wrongCode(code), '1234')).body;
    assert.deepEqual([voided.message, voided.error_key], ['Too many wrong codes: this payment token is void.', 'token_void']);
    assert.equal((await confirm(user, token, code, '1234')).body.message, 'This payment token is no longer valid.');
    assert.equal(await status(user), null);
    // Only the token was void: a new initiate gives a new token and code, and the payment goes
    // through.
    const again = (await initiate(user, '9800000001')).body.token;
    assert.ok((await confirm(user, again, await outboxCode('9800000001'), '1234')).body.idx);
  });

  it('counts wrong PINs per wallet too: fresh tokens buy no new tries', async () => {
    const user = await newUser();
    await register(user);
    // Five tokens with one wrong PIN each, so no token reaches its own limit of three and just the
    // count per wallet can build up.
    for (let i = 0; i < 5; i++) {
      const { token } = (await initiate(user, '9800000001')).body;
      assert.equal((await confirm(user, token, await outboxCode('9800000001'), '9999')).body.message, 'Invalid transaction PIN.');
    }
    const { token } = (await initiate(user, '9800000001')).body;
    // The sixth token is new and the PIN is right, so the refusal can come only from the wallet's
    // count.
    assert.match((await confirm(user, token, await outboxCode('9800000001'), '1234')).body.message, /Too many wrong PINs for this wallet/);
    assert.equal(await status(user), null);
  });
});

describe('card checkout', () => {
  // Encrypts a link's query as the service expects it. ECB takes no initialisation vector, hence
  // null, and Node pads the text to whole 16-byte blocks. The key parameter lets a test encrypt
  // with a foreign key.
  const qsOf = (query: string, key = 'TestLinkKey0016c') => {
    const c = createCipheriv('aes-128-ecb', Buffer.from(key), null);
    return Buffer.concat([c.update(query, 'utf8'), c.final()]).toString('base64');
  };
  // The reference runs prefix, user id, mobile and a suffix together: user 7 gives
  // QORM_AUDITION_7980000000142. over replaces single fields.
  const query = (userId: number, over: Record<string, string> = {}) => {
    const f = {
      public_key: `test_public_key_${'0'.repeat(32)}`, mobile: '9800000001', amount: '100000',
      product_name: 'Audition_Registration', product_identity: 'Audition_Registration_Payment', reference: `QORM_AUDITION_${userId}9800000001${42}`, ...over,
    };
    // Pairs are joined without escaping, which works because no value used here contains & or =.
    return Object.entries(f).map(([k, v]) => `${k}=${v}`).join('&');
  };
  // Base64 can contain + and /, and a bare + in a query is read as a space, so the text has to be
  // encoded.
  const open = (qs: string) => fetch(`${stand.origin}/api/v2/ids/initiate/?qs=${encodeURIComponent(qs)}`);
  // Reads the checkout id from the form's hidden field. On a page that shows a refusal there is no
  // such field, and the result is undefined despite the cast.
  const checkoutId = async (res: Response) => /name="checkout" value="([0-9a-f]+)"/.exec(await res.text())?.[1] as string;
  // Redirects are not followed, so a test can see the 303 and visit its Location itself, which is
  // the step that records the payment.
  const payCard = (checkout: string, card: string, action = 'pay') =>
    fetch(`${stand.origin}/api/v2/ids/pay`, {
      method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ checkout, card_number: card, expiry: '12/30', cvc: '123', action }),
    });

  it('opens a good link, declines the declining card, approves the test card and verifies once', async () => {
    const user = await newUser();
    await register(user);
    const page = await open(qsOf(query(user.id)));
    assert.equal(page.status, 200);
    const checkout = await checkoutId(page);
    // A declined card does not close the checkout: the same id is paid with another card just
    // below.
    assert.equal((await payCard(checkout, '4000 0000 0000 0002')).status, 402);
    assert.equal(await status(user), null);
    const approved = await payCard(checkout, '4242 4242 4242 4242');
    assert.equal(approved.status, 303);
    const verify = approved.headers.get('location') as string;
    assert.match(verify, /^\/the_quenth_audition\/api\/khalti\/payment\/card\/verify\?transaction_id=/);
    assert.equal(await status(user), null, 'paid only once the service has looked the transaction up');
    assert.match(await (await fetch(stand.origin + verify)).text(), /payment is complete/);
    assert.equal(await status(user), 1);
    // Visiting the address again answers politely and does not record a second payment.
    assert.match(await (await fetch(stand.origin + verify)).text(), /already recorded/);
    assert.equal((await open(qsOf(query(user.id)))).status, 400, 'a used reference or a paid user opens no new checkout');
    assert.equal((await fetch(`${stand.origin}/the_quenth_audition/api/khalti/payment/card/verify?transaction_id=forged`)).status, 400);
  });

  it('refuses tampered, foreign-key, wrong-amount, wrong-key and unregistered links', async () => {
    const user = await newUser();
    await register(user);
    const good = qsOf(query(user.id));
    const tampered = Buffer.from(good, 'base64');
    // Flips one bit in the first cipher block. ECB decrypts that whole 16-byte block to different
    // text, and it holds the start of the public_key field.
    tampered[3] ^= 1;
    // Covers damaged text, a foreign key and readable links with wrong contents. Cutting four
    // base64 characters leaves a length that is not a multiple of 16 bytes, and the last case
    // repeats amount, so a parser that takes either copy silently would fail the test.
    const cases = [
      'not base64!', '', tampered.toString('base64'), good.slice(0, -4),
      qsOf(query(user.id), 'AnotherKey000016'),
      qsOf(query(user.id, { public_key: 'live_public_key_ffffffffffffffffffffffffffffffff' })),
      qsOf(query(user.id, { amount: '100' })),
      qsOf(query(user.id, { reference: `QORM_AUDITION_${user.id + 999}9800000001${7}` })),
      qsOf(query(user.id, { reference: 'QORM_AUDITION_x' })),
      qsOf(`${query(user.id)}&amount=1`),
    ];
    for (const qs of cases) assert.equal((await open(qs)).status, 400, qs);
  });

  it('tells the frame how it ended, in the page\'s own words, and lets the frameless page read its answers', async () => {
    const user = await newUser();
    await register(user);
    // Extracts what the page posts to its parent frame, or null if it posts nothing. The match is
    // a JavaScript string literal holding JSON, so the first parse undoes the quoting and the
    // second reads the object.
    const told = async (res: Response) => {
      const script = /parent\.postMessage\(("(?:[^"\\]|\\.)*")/.exec(await res.text())?.[1];
      return script ? JSON.parse(JSON.parse(script)) : null;
    };
    const checkout = await checkoutId(await open(qsOf(query(user.id))));
    const declined = await payCard(checkout, '4000 0000 0000 0002');
    assert.equal(declined.headers.get('access-control-allow-origin'), '*');
    assert.equal(await told(declined), null, 'a declined card leaves the form for another try');
    const approved = await payCard(checkout, '4242 4242 4242 4242');
    assert.equal(approved.headers.get('access-control-allow-origin'), '*');
    // The message about payment comes from the verification page, so the redirect has to be
    // followed by hand first.
    const done = await fetch(stand.origin + (approved.headers.get('location') as string));
    assert.deepEqual(await told(done), { source: 'checkout', kind: 'paid', message: 'Your card payment is complete. Press VERIFY PAYMENT to finish.' });
    // The link is the same as before; now that the fee is paid, the opening page itself reports
    // the refusal.
    assert.deepEqual(await told(await open(qsOf(query(user.id)))), { source: 'checkout', kind: 'refused', message: 'The audition fee is already paid.' });
    // A second user is needed because the first has paid and can no longer open a checkout to
    // cancel.
    const other = await newUser();
    await register(other);
    const cancelled = await payCard(await checkoutId(await open(qsOf(query(other.id)))), '', 'cancel');
    assert.deepEqual(await told(cancelled), { source: 'checkout', kind: 'cancelled', message: 'The card payment was cancelled. Go back and start again to pay.' });
  });

  it('a cancelled checkout cannot be paid afterwards', async () => {
    const user = await newUser();
    await register(user);
    const checkout = await checkoutId(await open(qsOf(query(user.id))));
    assert.equal((await payCard(checkout, '', 'cancel')).status, 200);
    // This card is approved in the tests above, so the refusal is due to the cancelled checkout.
    assert.equal((await payCard(checkout, '4242424242424242')).status, 400);
  });

  it('answers its own failures as a page with a message, never as JSON', async () => {
    // The 20,000 characters of padding are there to exceed the size accepted for this form; the
    // 413 shows that the request failed on size, not on its unknown checkout id.
    const res = await fetch(`${stand.origin}/api/v2/ids/pay`, {
      method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `checkout=x&pad=${'a'.repeat(20_000)}`,
    });
    assert.equal(res.status, 413);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await res.text(), /data-testid="checkoutOutcome">The card checkout could not handle this request/);
  });
});
