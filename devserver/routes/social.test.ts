import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import express from 'express';

import { openDb } from '../db';
import { useTestService } from '../testService';
import { ISSUER, signProviderToken, socialFeature, verifyProviderToken, type Provider, type ProviderClaims } from './social';

const stand = useTestService();

/**
 * Whole seconds, because iat and exp are seconds; passing Date.now() straight through would put
 * the expiry far in the future and the expiry cases would stop testing anything.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * The defaults pass every check for Google, so an override breaks exactly one of them. The sub is
 * the id of the first Google test account, which lets a token signed here stand next to one issued
 * by the page.
 */
const claimsOf = (over: Partial<ProviderClaims> = {}): ProviderClaims => ({
  iss: ISSUER,
  provider: 'google',
  sub: '108826135541728340001',
  name: 'Asha Gurung',
  email: 'asha.gurung@gmail.example',
  picture: 'http://127.0.0.1/a.svg',
  scope: ['openid', 'profile', 'email'],
  iat: now(),
  exp: now() + 600,
  ...over,
});

/**
 * Token and profile are optional because a cancelled message carries neither.
 */
type Message = { outcome: string; state: string; token?: string; profile?: { id: string; name: string; email: string | null; picture: string } };

/** Submits the stand-in provider page and reads the message its result page posts to the app. */
async function providerPage(provider: Provider, fields: Record<string, string>, redirect = stand.origin) {
  // The given fields are spread last, so a test can replace the action or the state. Non-2xx
  // answers do not throw; they come back in res for the test to inspect.
  const res = await fetch(`${stand.origin}/__dev/provider/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state: 'state-12345678', redirect, action: 'continue', ...fields }),
  });
  const html = await res.text();
  // The lazy group ends at the first closing brace that is followed by a quoted string and the
  // closing parenthesis, so the brace of the nested profile does not cut it short. Error pages and
  // the account chooser make no such call, which gives a null message and target.
  const match = /postMessage\((\{.*?\}), ("[^"]*")\)/s.exec(html);
  return { res, html, message: match ? (JSON.parse(match[1]) as Message) : null, target: match ? (JSON.parse(match[2]) as string) : null };
}

/**
 * Returns status and body together without checking either, since half of the callers expect a
 * refusal.
 */
async function login(body: Record<string, unknown>) {
  const res = await fetch(`${stand.origin}/the_quenth_audition/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { error: number; message: string; data?: { token: string; user_data: Record<string, unknown> } } };
}

/**
 * Puts the token in id_token for Google and access_token for Facebook, the same choice the route
 * makes. Extra fields come last and can replace any of these; one set to undefined is dropped by
 * JSON.stringify, which is how the missing-token case is made.
 */
const socialBody = (provider: Provider, m: Message, extra: Record<string, unknown> = {}) => ({
  social_unique_id: m.profile?.id,
  name: m.profile?.name,
  email: m.profile?.email ?? null,
  login_by: provider,
  picture: m.profile?.picture,
  device_token: 'web-device-1',
  [provider === 'google' ? 'id_token' : 'access_token']: m.token,
  ...extra,
});

const userCount = () => (stand.service.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

describe('provider token verification', () => {
  const good = signProviderToken(claimsOf());
  const [head, payload] = good.split('.');
  // Keeps the header and signature of the good token around a different, well-formed payload.
  // Issuer, provider and expiry would all pass, so only the signature comparison can refuse it.
  const tampered = `${head}.${Buffer.from(JSON.stringify(claimsOf({ sub: '999' }))).toString('base64url')}.${good.split('.')[2]}`;

  it('accepts a token signed here for its own provider', () => {
    const check = verifyProviderToken(good, 'google');
    assert.equal(check.ok, true);
    // The check.ok test narrows the union so that claims can be read; on a refusal the comparison
    // sees false and the assertion fails.
    assert.equal(check.ok && check.claims.sub, '108826135541728340001');
  });

  // Rows reach different steps of the verification: undefined stops at the type check, the
  // two-part and one-part texts at the part count, the first two rows at the signature, and the
  // others at issuer, provider or expiry.
  for (const [label, token, provider] of [
    ['a forged signature', signProviderToken(claimsOf(), 'another-secret'), 'google'],
    ['a changed payload', tampered, 'google'],
    ['an expired token', signProviderToken(claimsOf({ exp: now() - 1 })), 'google'],
    ['a token of the other provider', good, 'facebook'],
    ['a token of another issuer', signProviderToken(claimsOf({ iss: 'someone-else' })), 'google'],
    ['no token', undefined, 'google'],
    ['a truncated token', `${head}.${payload}`, 'google'],
    ['a text that is no token', 'not-a-token', 'google'],
  ] as const) {
    it(`refuses ${label}`, () => {
      // Only the verdict is compared, so the wording of the reasons can change without touching
      // this table.
      assert.equal(verifyProviderToken(token, provider).ok, false);
    });
  }
});

describe('social login', () => {
  it('signs a Google user in with the page\'s token, once created and then found again', async () => {
    const { message, target } = await providerPage('google', { account: '108826135541728340001' });
    // The second argument of postMessage is the target origin. A browser delivers the message only
    // to a window of that origin, so this pins who can receive the token.
    assert.equal(target, stand.origin);
    assert.ok(message?.token);
    const first = await login(socialBody('google', message));
    assert.equal(first.status, 200);
    assert.equal(first.body.error, 0);
    // Compares the names in order, so an additional column such as the provider id or password
    // hash showing up in the answer fails the test.
    assert.deepEqual(Object.keys(first.body.data?.user_data ?? {}), ['id', 'name', 'email', 'address', 'picture']);
    assert.equal(first.body.data?.user_data.email, 'asha.gurung@gmail.example');
    const users = userCount();
    // The same provider token is sent twice, as it stays valid until it expires. The second login
    // must find the row made by the first: same user id, same count, but a new bearer token.
    const again = await login(socialBody('google', message));
    assert.equal(again.body.data?.user_data.id, first.body.data?.user_data.id);
    assert.equal(userCount(), users);
    assert.notEqual(again.body.data?.token, first.body.data?.token);

    // The issued bearer token is a real one: it reads the user's own data.
    const id = first.body.data?.user_data.id;
    const own = await fetch(`${stand.origin}/the_quenth_audition/api/get-user-points/${id}`, { headers: { Authorization: `Bearer ${first.body.data?.token}` } });
    assert.equal(own.status, 200);
  });

  it('refuses a posted provider id without a valid token and creates nobody', async () => {
    const { message } = await providerPage('google', { account: '108826135541728340001' });
    assert.ok(message);
    // This token is valid in itself and for the right provider. Only comparing its sub with the
    // posted social_unique_id can refuse it.
    const other = (await providerPage('google', { account: '108826135541728340002' })).message;
    assert.ok(other);
    const fb = (await providerPage('facebook', { account: '10160000000000001' })).message;
    assert.ok(fb);
    // Taken after the provider pages have run, so the single comparison after the loop covers all
    // the refused bodies together.
    const users = userCount();
    for (const [label, body] of [
      ['no token', socialBody('google', message, { id_token: undefined })],
      ['an empty token', socialBody('google', message, { id_token: '' })],
      ['another account\'s token', socialBody('google', message, { id_token: other.token })],
      ['a Facebook token as Google\'s', socialBody('google', message, { id_token: fb.token })],
      ['Google\'s token in the Facebook field', { ...socialBody('google', message), login_by: 'facebook', access_token: message.token }],
      ['a forged token', socialBody('google', message, { id_token: signProviderToken(claimsOf(), 'guessed') })],
      ['an expired token', socialBody('google', message, { id_token: signProviderToken(claimsOf({ exp: now() - 60 })) })],
    ] as const) {
      // Every row must look the same to the client: 401, error 1 and no data. The label is the
      // assertion message, since the rows share one test.
      const res = await login(body);
      assert.equal(res.status, 401, label);
      assert.equal(res.body.error, 1, label);
      assert.equal(res.body.data, undefined, label);
    }
    assert.equal(userCount(), users);
  });

  it('signs a Facebook user in without an e-mail when only public_profile is granted', async () => {
    const { message } = await providerPage('facebook', { account: '10160000000000001', scope: 'public_profile' });
    assert.ok(message?.token);
    // The signed claims still hold the account's address; the scope decides whether it is shown.
    // Both the page's message and the Graph answer have to withhold it, hence the two checks.
    assert.equal(message.profile?.email, null);
    // The picture.type(large) form is what real Graph clients send; the handler must cut the
    // modifier off and still return the picture.
    const me = await fetch(`${stand.origin}/__dev/provider/facebook/graph/me?${new URLSearchParams({ fields: 'email,name,picture.type(large)', access_token: message.token })}`);
    const profile = (await me.json()) as Record<string, unknown>;
    assert.equal(profile.id, '10160000000000001');
    assert.equal(profile.name, 'Suman Rai');
    assert.equal(profile.email, undefined);
    assert.match(String((profile.picture as { data: { url: string } }).data.url), /^http:\/\/127\.0\.0\.1:\d+\/__dev\/provider\/avatar\.svg\?/);
    const res = await login(socialBody('facebook', message, { email: null }));
    assert.equal(res.body.error, 0);
    assert.equal(res.body.data?.user_data.email, null);
  });

  it('refuses a Graph request with a bad token the way Graph does', async () => {
    // Three dot-separated parts get this text past the shape check, so it is the signature step
    // that refuses it.
    const res = await fetch(`${stand.origin}/__dev/provider/facebook/graph/me?access_token=forged.token.here`);
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { error: { code: number } }).error.code, 190);
  });

  it('does not merge a provider account into an e-mail account with the same address', async () => {
    // The account value other matches no test account id, so the typed name and address are used.
    // That address already belongs to an e-mail user of the service, which makes the login a
    // conflict.
    const { message } = await providerPage('google', { account: 'other', name: 'Impostor', email: 'sita@example.test' });
    assert.ok(message?.token);
    const res = await login(socialBody('google', message));
    assert.equal(res.status, 409);
    assert.equal(res.body.error, 1);
  });

  it('leaves a body without a provider to the next router', async () => {
    const db = openDb(':memory:', [socialFeature]);
    const app = express();
    app.use(express.json());
    app.use(socialFeature.routes(db));
    // Stands behind the social router under the same path, so its answer proves that the request
    // was passed on untouched.
    app.post('/the_quenth_audition/api/login', (_req, res) => void res.json({ handledBy: 'next' }));
    const server = app.listen(0);
    try {
      const port = (server.address() as AddressInfo).port;
      // The last body shows that provider names are matched exactly: Google with a capital is not
      // a social login.
      for (const body of [{ email: 'sita@example.test', password: 'x' }, { login_by: 'email' }, { login_by: 'Google' }]) {
        const res = await fetch(`http://127.0.0.1:${port}/the_quenth_audition/api/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        assert.deepEqual(await res.json(), { handledBy: 'next' });
      }
    } finally {
      // Closing in finally matters because a listening server would keep the test process alive
      // after a failed assertion.
      server.close();
      db.close();
    }
  });
});

describe('provider pages', () => {
  it('offers the test accounts and a typed account, and answers the app that asked', async () => {
    const res = await fetch(`${stand.origin}/__dev/provider/google?${new URLSearchParams({ state: 'state-12345678', redirect: stand.origin })}`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('x-frame-options'), 'DENY');
    const html = await res.text();
    assert.match(html, /Asha Gurung/);
    assert.match(html, /name="email"/);
    const typed = await providerPage('google', { account: 'other', name: 'Ram Thapa', email: 'Ram@Example.test' });
    // The two posts differ in name and in the case of the address. The id comes from the
    // lower-cased address alone, so both give one account.
    const again = await providerPage('google', { account: 'other', name: 'Ram T.', email: 'ram@example.test' });
    assert.equal(typed.message?.profile?.id, again.message?.profile?.id, 'the same e-mail is the same account');
    assert.equal(typed.message?.profile?.email, 'ram@example.test');
  });

  it('posts "cancelled" without a token on Cancel', async () => {
    // No account is sent, which works because the route handles a cancel before it looks at the
    // account fields.
    const { message } = await providerPage('facebook', { action: 'cancel' });
    assert.deepEqual(message && { outcome: message.outcome, state: message.state, token: message.token }, { outcome: 'cancelled', state: 'state-12345678', token: undefined });
  });

  it('refuses a redirect to another site, a missing state and an unknown provider', async () => {
    // Each query has one fault. The second shows that the redirect must be a bare origin: even the
    // service's own origin is refused once a path follows it.
    for (const query of [
      { state: 'state-12345678', redirect: 'https://evil.example' },
      { state: 'state-12345678', redirect: `${stand.origin}/path` },
      { state: 'x', redirect: stand.origin },
    ]) {
      const res = await fetch(`${stand.origin}/__dev/provider/google?${new URLSearchParams(query)}`);
      assert.equal(res.status, 400, JSON.stringify(query));
    }
    // The form's hidden fields come back from the browser, so the POST has to check the redirect
    // again and must not post a message.
    const posted = await providerPage('google', { account: '108826135541728340001' }, 'https://evil.example');
    assert.equal(posted.res.status, 400);
    assert.equal(posted.message, null);
    assert.equal((await fetch(`${stand.origin}/__dev/provider/twitter?state=state-12345678&redirect=${stand.origin}`)).status, 404);
  });

  it('asks again for a typed account without a valid e-mail, and never lets a name break out of the page', async () => {
    const bad = await providerPage('google', { account: 'other', name: 'Ram', email: 'not-an-email' });
    assert.equal(bad.res.status, 422);
    assert.equal(bad.message, null);
    const hostile = '</script><script>window.hacked=1</script>';
    const { html, message } = await providerPage('google', { account: 'other', name: hostile, email: 'x@example.test' });
    assert.equal(message?.profile?.name, hostile);
    // Splitting on one closing tag gives two pieces; an unescaped name would add more. The
    // assertion before it makes sure that escaping still lets the app read the name exactly as
    // typed.
    assert.equal(html.split('</script>').length, 2, 'only the page\'s own script closes');
  });
});
