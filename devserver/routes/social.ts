/*
 * Plays the provider's side of a sign-in and then redeems the result for a local login. A GET
 * shows the account chooser, and its form POST turns the chosen account into claims, signs them
 * and hands the token to the opener window through a result page. The app sends that token to the
 * login route, which verifies it, compares its subject with the posted id, and finds or creates
 * the user in one transaction. The Graph route reads the same token back as a profile. Signing and
 * checking share one key, so they have to agree on it across every step.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import express, { type Request, type Router } from 'express';

import { loginData, sha256, type UserData } from '../auth';
import type { Db } from '../db';
import type { Feature } from '../feature';
import { escapeHtml, openerMessagePage, page, pageCaller, sendProviderPage } from '../providerPages';
import { bodyOf, origin } from '../request';

/**
 * Stand-ins for Google's and Facebook's sign-in, and the social branch of the login endpoint.
 * The provider pages issue a signed token (HMAC-SHA256 with a secret of this process); the login
 * endpoint signs a user in only with such a token, never on a posted provider id alone.
 */
export type Provider = 'google' | 'facebook';

/**
 * The token's payload. It is signed but not encrypted, so whoever holds the token can read all of
 * it.
 */
export type ProviderClaims = {
  iss: string;
  provider: Provider;
  /** The provider's user id. */
  sub: string;
  name: string;
  /**
   * The account's own address, present even when the user did not grant it. Code that shows or
   * stores it goes through sharedEmail first.
   */
  email: string | null;
  picture: string | null;
  scope: string[];
  /** Seconds since the epoch. */
  iat: number;
  /**
   * Exclusive end: the token is already refused at this very second.
   */
  exp: number;
};

export const ISSUER = 'vostrel-provider-stand-in';
/**
 * Seconds, to match iat and exp. Only the expiresAt sent to the app is turned into milliseconds.
 */
const TOKEN_LIFETIME_S = 3600;
// Generated at start when unset, so tokens never outlive the process that issued them.
const SECRET = process.env.VOSTREL_PROVIDER_SECRET || randomBytes(32).toString('hex');

const PROVIDERS: readonly Provider[] = ['google', 'facebook'];
/**
 * An exact, case-sensitive match that also turns away arrays and other non-strings, so it can take
 * raw body and path values. Both routers use it to decide whether a request is theirs.
 */
const isProvider = (v: unknown): v is Provider => typeof v === 'string' && (PROVIDERS as readonly string[]).includes(v);

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Returns the raw 32 bytes; the signer encodes them, while the verifier compares them as a buffer.
 */
const mac = (data: string, key: string) => createHmac('sha256', key).update(data).digest();

/**
 * The MAC covers the encoded header and payload, not the JSON behind them, so a verifier can check
 * the received text without serialising anything again. The key parameter lets a test sign with a
 * different secret.
 */
export function signProviderToken(claims: ProviderClaims, key: string = SECRET): string {
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}`;
  return `${head}.${mac(head, key).toString('base64url')}`;
}

/**
 * The reason is not internal: the login and Graph routes send it to the client as the message.
 */
export type TokenCheck = { ok: true; claims: ProviderClaims } | { ok: false; reason: string };

const refuse = (reason: string): TokenCheck => ({ ok: false, reason });

/** Checks a token's signature, issuer, provider and expiry. */
export function verifyProviderToken(token: unknown, provider: Provider, nowMs: number = Date.now(), key: string = SECRET): TokenCheck {
  // The token arrives as an unknown value from a query or a body, where it may be absent or an
  // array.
  if (typeof token !== 'string' || token === '') return refuse(`A ${provider} token is required.`);
  const parts = token.split('.');
  if (parts.length !== 3) return refuse('The provider token is malformed.');
  const [header, payload, signature] = parts;
  // The signature is checked before the payload is parsed, so the JSON below is text signed with
  // this key. The header's alg is never consulted; HMAC-SHA256 is used whatever the token says.
  const expected = mac(`${header}.${payload}`, key);
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the length has to be compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return refuse('The provider token signature is invalid.');
  let claims: ProviderClaims;
  try {
    // The cast checks nothing. The fields tested below are verified one by one; the rest, such as
    // name and scope, are taken as the signer wrote them.
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as ProviderClaims;
  } catch {
    return refuse('The provider token is malformed.');
  }
  // The first test covers a payload of literal null, which parses without an error but has no
  // fields to read.
  if (!claims || claims.iss !== ISSUER || typeof claims.sub !== 'string' || claims.sub === '') return refuse('The provider token is malformed.');
  if (claims.provider !== provider) return refuse(`The token was not issued by ${provider}.`);
  // With exp 1000, a nowMs of 999999 passes and 1000000 is refused.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return refuse('The provider token has expired.');
  return { ok: true, claims };
}

/** Facebook shares the e-mail only with apps the user granted "email"; Google always does. */
const sharedEmail = (c: Pick<ProviderClaims, 'provider' | 'scope' | 'email'>) =>
  c.provider === 'facebook' && !c.scope.includes('email') ? null : c.email;

type TestAccount = { id: string; name: string; email: string };

/** The accounts each stand-in page offers; any other name and e-mail can be typed in. */
export const testAccounts: Record<Provider, TestAccount[]> = {
  google: [
    { id: '108826135541728340001', name: 'Asha Gurung', email: 'asha.gurung@gmail.example' },
    { id: '108826135541728340002', name: 'Bikash Shrestha', email: 'bikash.shrestha@gmail.example' },
  ],
  facebook: [
    { id: '10160000000000001', name: 'Suman Rai', email: 'suman.rai@facebook.example' },
    { id: '10160000000000002', name: 'Pooja Tamang', email: 'pooja.tamang@facebook.example' },
  ],
};

// A typed-in account keeps the same id for the same e-mail, as a real provider account would.
function typedAccountId(provider: Provider, email: string): string {
  // Sixteen hex digits are 64 bits. The provider is part of the hashed text, so one address gives
  // unrelated ids at Google and Facebook.
  const hex = sha256(`${provider}:${email.toLowerCase()}`).slice(0, 16);
  // A 64-bit value exceeds what a Number holds exactly, hence BigInt. Its largest value has 20
  // decimal digits, so padding to 20 gives every id the same length.
  const digits = BigInt(`0x${hex}`).toString().padStart(20, '0');
  // Google ids get 21 digits and Facebook ids 17, the lengths used in the test accounts.
  return provider === 'google' ? `1${digits}` : `10${digits.slice(0, 15)}`;
}

/**
 * Google ignores the request and grants a fixed set. For Facebook, unknown scopes are dropped and
 * public_profile is added when absent: a request for email,user_friends yields public_profile and
 * email.
 */
const grantedScopes = (provider: Provider, requested: string): string[] => {
  if (provider === 'google') return ['openid', 'profile', 'email'];
  const asked = requested.split(',').map((s) => s.trim()).filter(Boolean);
  const granted = asked.filter((s) => s === 'public_profile' || s === 'email');
  return granted.includes('public_profile') ? granted : ['public_profile', ...granted];
};

type PageParams = { provider: Provider; state: string; redirect: string; scope: string; clientId: string };

/**
 * Returns a string when the caller's parameters are refused, and that string is the text for the
 * error page; callers must test for it before using the result. GET passes the query and POST the
 * form body, so both go through the same check.
 */
function pageParams(req: Request, provider: Provider, source: Record<string, unknown>): PageParams | string {
  const caller = pageCaller(req, source);
  if (typeof caller === 'string') return caller;
  // A missing scope means public_profile only, so a Facebook login then comes without an e-mail.
  const scope = typeof source.scope === 'string' ? source.scope : 'public_profile';
  const clientId = typeof source.client_id === 'string' ? source.client_id : '';
  return { provider, ...caller, scope, clientId };
}

/**
 * Heading, colour and button text go into the page without escaping, so they must stay fixed,
 * markup-free values.
 */
const brand: Record<Provider, { title: string; heading: string; colour: string; button: string }> = {
  google: { title: 'Sign in – Google Accounts', heading: 'Choose an account', colour: '#1a73e8', button: 'Continue' },
  facebook: { title: 'Log in with Facebook', heading: 'Log in to continue to Vostrel Network', colour: '#1877f2', button: 'Continue' },
};

/**
 * Given an error, the page is a second try: the choice moves from the first test account to the
 * typed one, and the typed values are filled in again so that the user can correct them.
 */
function chooserPage(p: PageParams, error?: string, typed: { name?: string; email?: string } = {}): string {
  const b = brand[p.provider];
  const accounts = testAccounts[p.provider]
    .map(
      (a, i) => `<label class="account"><input type="radio" name="account" value="${a.id}"${i === 0 && !error ? ' checked' : ''}>
<span>${escapeHtml(a.name)}<small>${escapeHtml(a.email)}</small></span></label>`,
    )
    .join('\n');
  // Facebook's text names the scopes that will be granted, not the raw request, so the user sees
  // what the token will hold.
  const asks = p.provider === 'facebook' ? `Vostrel Network is asking for: ${escapeHtml(grantedScopes('facebook', p.scope).join(', '))}.` : 'To continue, Google will share your name, e-mail address and profile picture with Vostrel Network.';
  // The form has no action, so it posts to the address it was shown at, where the POST route of
  // the same provider answers. The hidden fields carry the caller's parameters over. Cancel has
  // formnovalidate so that a half-typed e-mail cannot block it.
  return page(
    b.title,
    `<h1>${b.heading}</h1><p class="note">Stand-in provider of the local service. ${asks}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
<input type="hidden" name="state" value="${escapeHtml(p.state)}"><input type="hidden" name="redirect" value="${escapeHtml(p.redirect)}">
<input type="hidden" name="scope" value="${escapeHtml(p.scope)}"><input type="hidden" name="client_id" value="${escapeHtml(p.clientId)}">
<fieldset>${accounts}
<label class="account"><input type="radio" name="account" value="other"${error ? ' checked' : ''}><span>Use another account</span></label>
<label>Name<input type="text" name="name" value="${escapeHtml(typed.name ?? '')}" autocomplete="name"></label>
<label>E-mail<input type="email" name="email" value="${escapeHtml(typed.email ?? '')}" autocomplete="email"></label>
</fieldset>
<div class="buttons"><button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
<button type="submit" name="action" value="continue" class="primary" style="background:${b.colour}">${b.button}</button></div>
</form>`,
  );
}

/**
 * The state is echoed so the app can match the answer to its own request, and the redirect is
 * handed on as the page's target.
 */
const resultPage = (p: PageParams, message: Record<string, unknown>) =>
  openerMessagePage(brand[p.provider].title, '', { type: 'vostrel-provider', provider: p.provider, state: p.state, ...message }, p.redirect);

const avatarColours = ['#e76f51', '#2a9d8f', '#264653', '#8e44ad', '#d35400', '#1565c0'];

function avatarSvg(name: string, seed: string): string {
  // Takes the first letter of up to two words, so test user becomes TU; a blank name becomes a
  // question mark.
  const initials = name.split(/\s+/).filter(Boolean).slice(0, 2).map((w) => w[0]?.toUpperCase() ?? '').join('') || '?';
  // Two hex digits give 0 to 255, reduced to an index into the six colours: ff is 255, and 255
  // modulo 6 is 3. The same seed keeps its colour.
  const colour = avatarColours[parseInt(sha256(seed).slice(0, 2), 16) % avatarColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><text x="100" y="100" dy=".35em" text-anchor="middle" font-family="Arial, sans-serif" font-size="80" fill="#fff">${escapeHtml(initials)}</text></svg>`;
}

/**
 * Repeated query or form fields arrive as arrays; they count as empty here, so callers can go on
 * with string methods.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function providerRoutes(): Router {
  const router = express.Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });

  router.get('/__dev/provider/avatar.svg', (req, res) => {
    res.type('image/svg+xml').send(avatarSvg(text(req.query.name).slice(0, 80), text(req.query.seed)));
  });

  router.get('/__dev/provider/facebook/graph/me', (req, res) => {
    const check = verifyProviderToken(req.query.access_token, 'facebook');
    if (!check.ok) return void res.status(400).json({ error: { message: check.reason, type: 'OAuthException', code: 190 } });
    const { claims } = check;
    // Cuts each field at its first dot, brace or bracket, so picture.type(large) asks for picture.
    // Without a fields parameter the answer holds id and name.
    const fields = text(req.query.fields || 'id,name').split(',').map((f) => f.trim().replace(/[.{(].*$/, ''));
    const me: Record<string, unknown> = { id: claims.sub };
    if (fields.includes('name')) me.name = claims.name;
    // An address that was not asked for or not granted leaves the key out altogether instead of
    // sending null.
    const email = fields.includes('email') ? sharedEmail(claims) : null;
    if (email) me.email = email;
    if (fields.includes('picture')) me.picture = { data: { height: 200, width: 200, is_silhouette: false, url: claims.picture } };
    res.json(me);
  });

  router.get('/__dev/provider/:provider', (req, res, next) => {
    const { provider } = req.params;
    if (!isProvider(provider)) return next();
    const p = pageParams(req, provider, req.query as Record<string, unknown>);
    // The error stays on this page: with the parameters refused there is no accepted redirect to
    // post a message to.
    if (typeof p === 'string') return void sendProviderPage(res, 400, page('Sign-in error', `<p class="error">${escapeHtml(p)}</p>`));
    sendProviderPage(res, 200, chooserPage(p));
  });

  router.post('/__dev/provider/:provider', form, (req, res, next) => {
    const { provider } = req.params;
    if (!isProvider(provider)) return next();
    const source = bodyOf(req);
    const p = pageParams(req, provider, source);
    if (typeof p === 'string') return void sendProviderPage(res, 400, page('Sign-in error', `<p class="error">${escapeHtml(p)}</p>`));
    // Anything but continue counts as a cancel, and this comes before the account is read, so an
    // empty form can be cancelled. The state and redirect must still be valid.
    if (source.action !== 'continue') return void sendProviderPage(res, 200, resultPage(p, { outcome: 'cancelled' }));

    // A known id takes its name and address from the table and ignores the typed fields; any other
    // value falls through to them.
    let account = testAccounts[p.provider].find((a) => a.id === source.account);
    if (!account) {
      const name = text(source.name).slice(0, 80);
      const email = text(source.email).toLowerCase().slice(0, 120);
      if (!name || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return void sendProviderPage(res, 422, chooserPage(p, 'Pick an account, or type a name and a valid e-mail address.', { name, email }));
      }
      account = { id: typedAccountId(p.provider, email), name, email };
    }
    const scope = grantedScopes(p.provider, p.scope);
    // Absolute, because the address is stored with the user and shown outside these pages. The
    // seed is the provider and id, so the colour belongs to the account and not to its name.
    const picture = `${origin(req)}/__dev/provider/avatar.svg?${new URLSearchParams({ name: account.name, seed: `${p.provider}:${account.id}` })}`;
    const now = Math.floor(Date.now() / 1000);
    const claims: ProviderClaims = {
      iss: ISSUER,
      provider: p.provider,
      sub: account.id,
      name: account.name,
      email: account.email,
      picture,
      scope,
      iat: now,
      exp: now + TOKEN_LIFETIME_S,
    };
    // The app gets expiresAt in milliseconds, and an e-mail only if the scope allows it, although
    // the claims inside the token keep the address.
    sendProviderPage(
      res,
      200,
      resultPage(p, {
        outcome: 'success',
        token: signProviderToken(claims),
        expiresAt: claims.exp * 1000,
        scopes: scope,
        profile: { id: account.id, name: account.name, email: sharedEmail(claims), picture },
      }),
    );
  });

  return router;
}

/**
 * A conflict is an expected outcome, so it is returned for the route to answer with 409 instead of
 * being thrown.
 */
type FoundUser = { user: UserData } | { conflict: string };

/** The user of a provider account, created at its first sign-in. */
function findOrCreateUser(db: Db, claims: ProviderClaims, deviceToken: string | null): FoundUser {
  // The provider and its user id together identify the account; the e-mail plays no part in the
  // lookup.
  const select = db.prepare('SELECT id, name, email, address, picture FROM users WHERE provider = ? AND provider_id = ?');
  const email = sharedEmail(claims);
  // Lookup, e-mail check and insert run as one transaction. db.transaction only wraps the
  // function; the call at the end runs it and passes its result out.
  return db.transaction((): FoundUser => {
    const found = select.get(claims.provider, claims.sub) as UserData | undefined;
    if (found) {
      // A login without a device token keeps the stored one. Name, e-mail and picture are not
      // refreshed from the claims.
      if (deviceToken) db.prepare('UPDATE users SET device_token = ? WHERE id = ?').run(deviceToken, found.id);
      return { user: found };
    }
    // A provider's e-mail is not proof of owning an e-mail account here: never merge the two.
    if (email && db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) {
      return { conflict: 'This e-mail address is already registered. Please log in with your e-mail and password.' };
    }
    // The row gets no password hash. A user without a shared address skips the check above and is
    // stored with a null e-mail.
    db.prepare(
      'INSERT INTO users (name, email, password_hash, address, picture, provider, provider_id, device_token) VALUES (?, ?, NULL, NULL, ?, ?, ?, ?)',
    ).run(claims.name, email, claims.picture ?? '', claims.provider, claims.sub, deviceToken);
    // Read back with the same statement, so a new user has its generated id and the same columns
    // as a found one.
    return { user: select.get(claims.provider, claims.sub) as UserData };
  })();
}

function loginRoutes(db: Db): Router {
  const router = express.Router();
  // Only the social branch lives here; an e-mail login body passes on to the next router.
  router.post('/the_quenth_audition/api/login', (req, res, next) => {
    const body = bodyOf(req);
    const provider = body.login_by;
    if (!isProvider(provider)) return next();
    const check = verifyProviderToken(provider === 'google' ? body.id_token : body.access_token, provider);
    if (!check.ok) return void res.status(401).json({ error: 1, message: check.reason });
    // Ids must be sent as strings: these have 17 or 21 digits, and a JSON number that long loses
    // its last ones and no longer matches. A missing id becomes an empty text, which no verified
    // sub equals.
    if (String(body.social_unique_id ?? '') !== check.claims.sub) {
      return void res.status(401).json({ error: 1, message: 'The provider token belongs to another account.' });
    }
    // An empty device token is treated as none, so it cannot overwrite a stored one.
    const deviceToken = typeof body.device_token === 'string' && body.device_token !== '' ? body.device_token : null;
    const found = findOrCreateUser(db, check.claims, deviceToken);
    if ('conflict' in found) return void res.status(409).json({ error: 1, message: found.conflict });
    res.json({ error: 0, message: 'Login successful.', data: loginData(db, found.user) });
  });
  return router;
}

export const socialFeature: Feature = {
  name: 'social',
  // Both routers declare full paths and are mounted without a prefix; a request that neither
  // answers falls through to whatever is mounted next.
  routes: (db) => {
    const router = express.Router();
    router.use(providerRoutes());
    router.use(loginRoutes(db));
    return router;
  },
};
