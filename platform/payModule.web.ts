import { isOkStatus } from '../services/request';
import { setPaymentStatus } from '../services/api';
import { isRecord } from '../services/answerFields';
import type { PayModuleApi } from './payModule.types';
import { openProviderPage, whileAway, type ProviderEnvelope } from './providerPage.web';

// The browser has no eSewa SDK: the stand-in's eSewa page stands in for the wallet, and this
// twin reports its reference to the service as the native module does.
type EsewaMessage = ProviderEnvelope & { outcome: 'approved' | 'failed' | 'cancelled'; ref_id?: string };

// An approved reference whose report was lost is sent again before any new payment starts.
const PENDING_KEY = 'esewaPendingReport';

async function report(userId: string, refId: string): Promise<void> {
  const answer = await setPaymentStatus({ user_id: Number(userId), payment_type: 'esewa', ref_id: refId });
  const data = isOkStatus(answer) && isRecord(answer.body) && isRecord(answer.body.data) ? answer.body.data : null;
  if (data && String(data.payment_status) === '1') {
    localStorage.removeItem(PENDING_KEY);
    return;
  }
  // Refused outright (forged, used, wrong amount): a resend cannot help.
  if (answer.status !== null && answer.status >= 400 && answer.status < 500) localStorage.removeItem(PENDING_KEY);
  throw new Error('The eSewa payment could not be reported');
}

// The token is not needed: the report goes through the app's own request, which carries it.
export const pay = (userId: string, amount: string, _token?: string): Promise<void> =>
  whileAway(async () => {
    const pending = localStorage.getItem(PENDING_KEY);
    if (pending) {
      const { user, ref } = JSON.parse(pending) as { user: string; ref: string };
      if (user === userId) return report(userId, ref);
      localStorage.removeItem(PENDING_KEY);
    }
    const message = await openProviderPage<EsewaMessage>('esewa', { user_id: userId, amount });
    if (message.outcome !== 'approved' || typeof message.ref_id !== 'string') return;
    localStorage.setItem(PENDING_KEY, JSON.stringify({ user: userId, ref: message.ref_id }));
    await report(userId, message.ref_id);
  });

pay satisfies PayModuleApi['pay'];
