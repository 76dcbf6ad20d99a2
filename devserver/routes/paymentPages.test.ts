import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { control, readJson, useTestService } from '../testService';

const stand = useTestService();
const API = '/the_quenth_audition/api';
const PAGE = `${API}/audition/payment/page`;

type User = { id: number; token: string };
type PageBody = { error: number; message: string; data: { state: string; payment_id: string | null; payment_status: number } };

const newUser = async (): Promise<User> => (await (await control(stand.origin, '/users')).json()) as User;

async function call(path: string, user: User, body?: unknown) {
  const res = await fetch(stand.origin + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readJson<PageBody>(res);
}

async function registered(): Promise<User> {
  const user = await newUser();
  const form = { user_id: user.id, name: 'Asha Gurung', address: 'Pokhara', number: '9800000001', country_code: '977', gender: 'Female', email: 'asha@example.test' };
  assert.equal((await call(`${API}/audition/registration`, user, form)).status, 200);
  return user;
}

/** Names the payer of a PayPal page, as the app does before it opens the page. */
async function namedPage(user: User): Promise<string> {
  const state = randomBytes(16).toString('hex');
  assert.equal((await call('/__dev/provider/paypal/payer', user, { state })).status, 200);
  return state;
}

async function press(state: string, action: string) {
  const params = new URLSearchParams({ state, redirect: stand.origin, client_id: 'test-paypal-client-id', amount: '15', currency: 'USD', description: 'Audition Fee Payment', action });
  const res = await fetch(`${stand.origin}/__dev/provider/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: params });
  return { status: res.status, html: await res.text() };
}

const lookup = (user: User, state: string) => call(`${PAGE}?payment_type=paypal&reference=${state}`, user);
const close = (user: User, state: string) => call(`${PAGE}/close`, user, { payment_type: 'paypal', reference: state });

describe('what became of a named wallet page', () => {
  it('tells an open page, then its approval with the id the report takes once', async () => {
    const user = await registered();
    const state = await namedPage(user);
    assert.equal((await lookup(user, state)).body.data.state, 'open');
    const pressed = await press(state, 'approve');
    const id = /"id":"([^"]+)"/.exec(pressed.html)?.[1];
    const approved = (await lookup(user, state)).body.data;
    assert.deepEqual(approved, { state: 'approved', payment_id: id });
    // Closing an approved page changes nothing: its approval still counts.
    assert.deepEqual((await close(user, state)).body.data, approved);
    const report = await call(`${API}/audition/payment/change/status`, user, { user_id: user.id, payment_type: 'paypal', registration_code: `QUENTHQORM${user.id}`, payment_id: id });
    assert.equal(report.body.data.payment_status, 1);
  });

  it('a page closed by the app can approve nothing afterwards', async () => {
    const user = await registered();
    const state = await namedPage(user);
    assert.equal((await close(user, state)).body.data.state, 'closed');
    const late = await press(state, 'approve');
    assert.equal(late.status, 400);
    assert.match(late.html, /This payment page is closed\./);
    assert.match(late.html, /"outcome":"refused"/);
    const recorded = (await (await fetch(`${stand.origin}/__control/audition/payments?user_id=${user.id}`)).json()) as { wallets: unknown[] };
    assert.deepEqual(recorded.wallets, []);
  });

  it("tells a cancelled page, and nothing of another user's or an unknown page", async () => {
    const user = await registered();
    const other = await registered();
    const state = await namedPage(user);
    await press(state, 'cancel');
    assert.equal((await lookup(user, state)).body.data.state, 'cancelled');
    for (const [who, ref] of [[other, state], [user, randomBytes(16).toString('hex')]] as const) {
      assert.equal((await lookup(who, ref)).status, 404);
      assert.equal((await close(who, ref)).status, 404);
    }
  });

  it('a refusal stays on screen as the wallet page and tells the app what it said', async () => {
    const user = await registered();
    const state = await namedPage(user);
    const paidMeanwhile = await namedPage(user);
    const id = /"id":"([^"]+)"/.exec((await press(paidMeanwhile, 'approve')).html)?.[1];
    await call(`${API}/audition/payment/change/status`, user, { user_id: user.id, payment_type: 'paypal', registration_code: `QUENTHQORM${user.id}`, payment_id: id });
    const refused = await press(state, 'approve');
    assert.equal(refused.status, 400);
    assert.match(refused.html, /data-provider-page="paypal"[^>]*>The audition fee is already paid\./);
    assert.match(refused.html, /"outcome":"refused","message":"The audition fee is already paid\."/);
    assert.doesNotMatch(refused.html, /window\.close/);
  });
});
