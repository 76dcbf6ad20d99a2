import { settings } from '../services/settings';
import type { FacebookAccessToken, FacebookLoginApi, FacebookLoginResult, GraphResult } from './facebookLogin.types';
import type { ProviderMessage } from './googleSignIn.web';
import { openProviderPage } from './web/providerPage.web';

// The browser has no Facebook SDK: the login dialog is the stand-in provider page, and Graph
// requests go to the stand-in's Graph endpoint, which checks the token it issued.
let current: FacebookAccessToken | null = null;

export const logInWithPermissions = (async (permissions: string[]): Promise<FacebookLoginResult> => {
  const message = await openProviderPage<ProviderMessage>('facebook', { scope: permissions.join(',') });
  if (message.outcome === 'cancelled') return { isCancelled: true };
  current = { accessToken: message.token, userID: message.profile.id, expirationTime: message.expiresAt };
  return {
    isCancelled: false,
    grantedPermissions: message.scopes,
    declinedPermissions: permissions.filter((p) => !message.scopes.includes(p)),
  };
}) satisfies FacebookLoginApi['logInWithPermissions'];

export const getCurrentAccessToken = (async () => {
  if (current && current.expirationTime !== undefined && current.expirationTime <= Date.now()) current = null;
  return current;
}) satisfies FacebookLoginApi['getCurrentAccessToken'];

export const graphRequest = (async (path, accessToken, parameters) => {
  const origin = settings.devServiceOrigin || window.location.origin;
  const query = new URLSearchParams({ ...parameters, access_token: accessToken });
  const response = await fetch(`${origin}/__dev/provider/facebook/graph${path}?${query}`);
  const body = (await response.json()) as GraphResult;
  if (!response.ok || body.error) throw body.error ?? new Error(`Graph request failed: ${response.status}`);
  return body;
}) satisfies FacebookLoginApi['graphRequest'];
