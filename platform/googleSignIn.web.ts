import { settings } from '../services/settings';
import type { GoogleSignInApi, GoogleSignInConfig, PlayServicesStatus } from './googleSignIn.types';

// The browser has no Google SDK: the stand-in service serves a provider page in a popup,
// which posts a signed token and the chosen profile back to this page.

/** The stand-in provider page's message to its opener. */
export type ProviderMessage =
  | {
      type: 'vostrel-provider';
      provider: 'google' | 'facebook';
      state: string;
      outcome: 'success';
      token: string;
      expiresAt: number;
      scopes: string[];
      profile: { id: string; name: string | null; email: string | null; picture: string | null };
    }
  | { type: 'vostrel-provider'; provider: 'google' | 'facebook'; state: string; outcome: 'cancelled' };

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isMessage(data: unknown, provider: string, state: string): data is ProviderMessage {
  if (!data || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return m.type === 'vostrel-provider' && m.provider === provider && m.state === state;
}

// A closed popup may still have a message in flight; give it this long to arrive.
const CLOSE_GRACE_MS = 400;
const POLL_MS = 250;

/**
 * Opens the stand-in provider page for `provider` and settles with its message; a popup closed
 * without an answer counts as cancelled. Rejects when the browser blocks the popup.
 * Shared by the Facebook twin.
 */
export function openProviderPage(provider: 'google' | 'facebook', query: Record<string, string>): Promise<ProviderMessage> {
  const providerOrigin = settings.devServiceOrigin || window.location.origin;
  const state = randomState();
  const params = new URLSearchParams({ ...query, state, redirect: window.location.origin });
  // A window of its own each time: a named one could still be the last page, closing itself.
  const popup = window.open(`${providerOrigin}/__dev/provider/${provider}?${params}`, '_blank', 'popup,width=480,height=680');
  if (!popup) return Promise.reject(new Error('The sign-in window was blocked'));

  return new Promise((resolve) => {
    let closedAt = 0;
    const finish = (message: ProviderMessage) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(message);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the provider page this call opened may answer it.
      if (event.origin !== providerOrigin || event.source !== popup) return;
      if (isMessage(event.data, provider, state)) finish(event.data);
    };
    const poll = setInterval(() => {
      if (!popup.closed) return;
      if (!closedAt) closedAt = Date.now();
      else if (Date.now() - closedAt >= CLOSE_GRACE_MS) finish({ type: 'vostrel-provider', provider, state, outcome: 'cancelled' });
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

let config: GoogleSignInConfig | undefined;

export const configure = ((c) => {
  config = c;
}) satisfies GoogleSignInApi['configure'];

// The web build behaves as an Android phone with Play services present.
// The browser has no Play services to update.
export const hasPlayServices = (async (_options: { showPlayServicesUpdateDialog: boolean }): Promise<PlayServicesStatus> => 'available') satisfies GoogleSignInApi['hasPlayServices'];

export const signIn = (async () => {
  const query: Record<string, string> = { client_id: config?.webClientId ?? '' };
  if (config?.forceConsentPrompt) query.prompt = 'consent';
  const message = await openProviderPage('google', query);
  if (message.outcome === 'cancelled') return { type: 'cancelled' };
  const { id, name, email, picture } = message.profile;
  return { type: 'success', user: { id, name, email, photo: picture }, idToken: message.token };
}) satisfies GoogleSignInApi['signIn'];
