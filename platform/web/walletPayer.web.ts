import { requestAnswer } from '../../services/request';
import { providerPageOrigin, randomState } from './providerPage.web';

/**
 * Names the signed-in user as the payer of the wallet page about to open, by the page's state, so
 * the approval belongs to that user. Resolves with the state, or null when the service refused.
 */
export async function namePayer(wallet: 'esewa' | 'paypal'): Promise<string | null> {
  const state = randomState();
  const answer = await requestAnswer({ url: `${providerPageOrigin()}/__dev/provider/${wallet}/payer`, method: 'POST', data: { state } }, true).catch(() => null);
  return answer && answer.status === 200 ? state : null;
}
