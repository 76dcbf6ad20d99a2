import { busyCount } from '../../services/busyCount';
import { settings } from '../../services/settings';

// The browser has no provider SDKs (Google, Facebook, eSewa, PayPal): the stand-in service serves
// each provider's page in a popup, which posts its outcome back to this page and closes.

export type ProviderName = 'google' | 'facebook' | 'esewa' | 'paypal';

/** Every provider page's message to its opener carries these; the rest is the provider's own. */
export type ProviderEnvelope = { type: 'vostrel-provider'; provider: ProviderName; state: string; outcome: string };

/** Where the provider stand-in pages are served. */
export const providerPageOrigin = (): string => settings.devServiceOrigin || window.location.origin;

export function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isEnvelope(data: unknown, provider: string, state: string): data is ProviderEnvelope {
  if (!data || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return m.type === 'vostrel-provider' && m.provider === provider && m.state === state && typeof m.outcome === 'string';
}

// The wallet pages carry this mark; a loaded page without it is an error page, not the wallet.
const WALLET_MARK = '[data-provider-page]';

/**
 * Whether the popup shows a page that failed to load. Only a page of the app's own origin can be
 * read; there a page that cannot be read is the browser's own error page. A provider of another
 * origin can never be read, so its failures stay unknown.
 */
function failedToLoad(popup: Window, providerOrigin: string): boolean {
  try {
    const doc = popup.document;
    if (!doc || popup.location.href === 'about:blank' || doc.readyState !== 'complete') return false;
    return doc.querySelector(WALLET_MARK) === null;
  } catch {
    return providerOrigin === window.location.origin;
  }
}

// A closed popup may still have a message in flight; give it this long to arrive.
const CLOSE_GRACE_MS = 400;
const POLL_MS = 250;

// While a provider page (or the work that follows it) is under way the app counts as behind,
// as a phone app does while the provider's own screens are in front.
const away = busyCount();
const setAway = away.change;

export const isProviderPageOpen = (): boolean => away.busy();

/** Calls `listener` whenever a provider page opens or the last one is done; returns the unsubscribe. */
export const onProviderPageChange = (listener: () => void): (() => void) => away.subscribe(() => listener());

/** Runs `work` with the app counted as behind until it settles. */
export async function whileAway<T>(work: () => Promise<T>): Promise<T> {
  setAway(1);
  try {
    return await work();
  } finally {
    setAway(-1);
  }
}

/**
 * Opens the stand-in page of `provider` and settles with its message; a popup closed without an
 * answer counts as `{ outcome: 'cancelled' }`, a wallet page that failed to load (seen on two polls
 * in a row, so a result page's message in flight is not taken for one) as `{ outcome: 'unavailable' }`.
 * Rejects when the browser blocks the popup.
 */
export function openProviderPage<M extends ProviderEnvelope>(provider: ProviderName, query: Record<string, string>, state = randomState()): Promise<M> {
  const providerOrigin = providerPageOrigin();
  const params = new URLSearchParams({ ...query, state, redirect: window.location.origin });
  // A window of its own each time: a named one could still be the last page, closing itself.
  const popup = window.open(`${providerOrigin}/__dev/provider/${provider}?${params}`, '_blank', 'popup,width=480,height=680');
  if (!popup) return Promise.reject(new Error('The provider window was blocked'));
  setAway(1);

  return new Promise((resolve) => {
    let closedAt = 0;
    let failedPolls = 0;
    const wallet = provider === 'esewa' || provider === 'paypal';
    const finish = (message: M) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      setAway(-1);
      resolve(message);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the provider page this call opened may answer it.
      if (event.origin !== providerOrigin || event.source !== popup) return;
      if (isEnvelope(event.data, provider, state)) finish(event.data as M);
    };
    const poll = setInterval(() => {
      if (!popup.closed && wallet) {
        failedPolls = failedToLoad(popup, providerOrigin) ? failedPolls + 1 : 0;
        if (failedPolls >= 2) {
          popup.close();
          finish({ type: 'vostrel-provider', provider, state, outcome: 'unavailable' } as M);
        }
        return;
      }
      if (!popup.closed) return;
      if (!closedAt) closedAt = Date.now();
      else if (Date.now() - closedAt >= CLOSE_GRACE_MS) finish({ type: 'vostrel-provider', provider, state, outcome: 'cancelled' } as M);
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
