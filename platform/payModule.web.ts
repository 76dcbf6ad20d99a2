import { setPaymentStatus } from '../services/api';
import { keptReportText, readKeptReport, readReportOutcome } from '../services/keptReport';
import type { PayFailureCode, PayModuleApi } from './payModule.types';
import { openProviderPage, whileAway, type ProviderEnvelope } from './providerPage.web';
import { namePayer } from './walletPayer.web';

// The browser has no eSewa SDK: the stand-in's eSewa page stands in for the wallet, and this
// twin reports its reference to the service as the native module does.
type EsewaMessage = ProviderEnvelope & { outcome: 'approved' | 'failed' | 'cancelled' | 'unavailable'; ref_id?: string };

// An approved reference whose report was lost is sent again before any new payment starts.
const PENDING_KEY = 'esewaPendingReport';

const failure = (code: PayFailureCode, message: string) => Object.assign(new Error(message), { code });

function forget() {
  try {
    localStorage.removeItem(PENDING_KEY);
  } catch {
    // Storage switched off: nothing was kept either.
  }
}

async function report(userId: string, refId: string): Promise<void> {
  const outcome = readReportOutcome(await setPaymentStatus({ user_id: Number(userId), payment_type: 'esewa', ref_id: refId }));
  if (outcome === 'paid') return forget();
  // Refused outright (forged, used, wrong amount): a resend cannot help.
  if (outcome === 'refused') {
    forget();
    throw failure('E_REFUSED', 'The service refused the eSewa payment');
  }
  throw failure('E_NOT_CONFIRMED', 'The eSewa payment could not be reported');
}

function keptReference(userId: string, amount: string): string | null {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(PENDING_KEY);
  } catch {
    return null;
  }
  const kept = readKeptReport(stored, userId, amount);
  // Damaged, another user's, another amount's or too old: it would block every payment.
  if (!kept && stored !== null) forget();
  return kept ? kept.id : null;
}

// The token is not needed: the report goes through the app's own request, which carries it.
export const pay = (userId: string, amount: string, _token?: string): Promise<void> =>
  whileAway(async () => {
    const kept = keptReference(userId, amount);
    if (kept) return report(userId, kept);
    const state = await namePayer('esewa');
    if (!state) throw failure('E_PAGE_FAILED', 'The eSewa page could not be prepared');
    let message: EsewaMessage;
    try {
      message = await openProviderPage<EsewaMessage>('esewa', { user_id: userId, amount }, state);
    } catch {
      throw failure('E_PAGE_BLOCKED', 'The eSewa page could not open');
    }
    if (message.outcome === 'unavailable') throw failure('E_PAGE_FAILED', 'The eSewa page could not load');
    if (message.outcome !== 'approved' || typeof message.ref_id !== 'string') return;
    try {
      localStorage.setItem(PENDING_KEY, keptReportText(userId, message.ref_id, amount));
    } catch {
      // Without storage the report is still sent once.
    }
    await report(userId, message.ref_id);
  });

pay satisfies PayModuleApi['pay'];
