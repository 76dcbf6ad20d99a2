import { forgetKept, keep, openedPayment, readKept, sendKept, settleOpened, type KeptPayment } from '../services/keptReport';
import type { PayFailureCode, PayModuleApi } from './payModule.types';
import { openProviderPage, whileAway, type ProviderEnvelope } from './web/providerPage.web';
import { namePayer } from './web/walletPayer.web';

// The browser has no eSewa SDK: the stand-in's eSewa page stands in for the wallet, and this
// twin reports its reference to the service as the native module does.
type EsewaMessage = ProviderEnvelope & { outcome: 'approved' | 'failed' | 'cancelled' | 'unavailable' | 'refused'; ref_id?: string; message?: string };

const failure = (code: PayFailureCode, message: string) => Object.assign(new Error(message), { code });

const FAILURES = {
  feePaid: ['E_FEE_PAID', 'The audition fee is already paid'],
  refused: ['E_REFUSED', 'The service refused the eSewa payment'],
  signIn: ['E_SIGN_IN', 'The session ended before the eSewa payment was reported'],
  kept: ['E_NOT_CONFIRMED', 'The eSewa payment could not be reported'],
} as const satisfies Record<string, [PayFailureCode, string]>;

async function report(kept: KeptPayment): Promise<void> {
  const verdict = await sendKept(kept, '');
  if (verdict.kind === 'paid') return;
  const [code, message] = FAILURES[verdict.kind];
  throw failure(code, message);
}

/**
 * A page left without an approval is asked about and closed on the service: an approval whose
 * message was lost still counts, and the page can approve nothing once a new one may open.
 */
async function settle(kept: KeptPayment): Promise<KeptPayment | null> {
  const settled = await settleOpened(kept, true);
  if (settled === 'lost' || settled === 'open') throw failure('E_NOT_CONFIRMED', 'The eSewa page could not be asked about');
  return settled === 'dropped' ? null : settled;
}

// The token is not needed: the report goes through the app's own request, which carries it.
export const pay = (userId: string, amount: string, _token?: string): Promise<void> =>
  whileAway(async () => {
    let kept = await readKept('esewa', userId, amount);
    if (kept?.state === 'opened') kept = await settle(kept);
    if (kept) return report(kept);
    const state = await namePayer('esewa');
    if (!state) throw failure('E_PAGE_FAILED', 'The eSewa page could not be prepared');
    const opened = openedPayment('esewa', userId, state, amount);
    // Kept before the page can approve anything, so a reload meanwhile loses no approval.
    await keep(opened);
    let message: EsewaMessage;
    try {
      message = await openProviderPage<EsewaMessage>('esewa', { user_id: userId, amount }, state);
    } catch {
      await forgetKept('esewa');
      throw failure('E_PAGE_BLOCKED', 'The eSewa page could not open');
    }
    if (message.outcome === 'refused') {
      await forgetKept('esewa');
      throw failure('E_PAGE_REFUSED', typeof message.message === 'string' ? message.message : '');
    }
    if (message.outcome === 'approved' && typeof message.ref_id === 'string' && message.ref_id !== '') {
      const approved: KeptPayment = { ...opened, id: message.ref_id, state: 'approved' };
      await keep(approved);
      return report(approved);
    }
    // Unanswered here, the page stays kept and is asked about again before the next payment.
    const after = await settleOpened(opened, true);
    if (typeof after === 'object') return report(after);
    if (message.outcome === 'unavailable') throw failure('E_PAGE_FAILED', 'The eSewa page could not load');
  });

pay satisfies PayModuleApi['pay'];
