import type { GoogleSignInApi, GoogleSignInConfig, PlayServicesStatus } from './googleSignIn.types';
import { openProviderPage } from './web/providerPage.web';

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
  const message = await openProviderPage<ProviderMessage>('google', query);
  if (message.outcome === 'cancelled') return { type: 'cancelled' };
  const { id, name, email, picture } = message.profile;
  return { type: 'success', user: { id, name, email, photo: picture }, idToken: message.token };
}) satisfies GoogleSignInApi['signIn'];
