import type { GoogleSignInApi, GoogleSignInConfig } from './googleSignIn.types';
import { openProviderPage } from './providerPage.web';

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

export const configure: GoogleSignInApi['configure'] = (c) => {
  config = c;
};

// The web build behaves as an Android phone with Play services present.
export const hasPlayServices: GoogleSignInApi['hasPlayServices'] = async () => 'available';

export const signIn: GoogleSignInApi['signIn'] = async () => {
  const query: Record<string, string> = { client_id: config?.webClientId ?? '' };
  if (config?.forceConsentPrompt) query.prompt = 'consent';
  const message = await openProviderPage<ProviderMessage>('google', query);
  if (message.outcome === 'cancelled') return { type: 'cancelled' };
  const { id, name, email, picture } = message.profile;
  return { type: 'success', user: { id, name, email, photo: picture }, idToken: message.token };
};
