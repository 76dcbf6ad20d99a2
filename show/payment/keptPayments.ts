import { switchTo } from '../../app/navigation';
import { PAYMENT_UNCONFIRMED, readKept, sendKept, settleOpened, type KeptProvider, type ReportVerdict } from '../../services/keptReport';
import { showAlert } from '../../services/showAlert';
import { registrationCode } from '../code/registrationCode';
import { ESEWA_AMOUNT, PAYPAL_AMOUNT } from './paymentMethods';

/** Whether the screen that started the call is still shown. */
type StillShown = () => boolean;
const always: StillShown = () => true;

// The wallets' alert titles and amounts, as their payments give them.
const TITLES: Record<KeptProvider, string> = { paypal: 'PayPal Payment', esewa: 'Esewa Payment' };
const AMOUNTS: Record<KeptProvider, string> = { paypal: PAYPAL_AMOUNT, esewa: ESEWA_AMOUNT };

/** What settling the kept payments left: none kept, the fee counted, a page still open, or the user told why not. */
export type KeptOutcome = 'none' | 'paid' | 'open' | 'told';

export type Resume = { onPaid: () => void; shown?: StillShown; close?: boolean };

/** Tells a report's verdict: the fee counted is `onPaid`'s, a session ended leads to the sign-in. */
export function tellVerdict(provider: KeptProvider, verdict: ReportVerdict, { onPaid, shown = always }: Resume): KeptOutcome {
  if (verdict.kind === 'paid' || verdict.kind === 'feePaid') {
    if (shown()) onPaid();
    return 'paid';
  }
  if (!shown()) return 'told';
  if (verdict.told) showAlert(TITLES[provider], verdict.told);
  // Kept meanwhile: the show's home sends it again once the user is back.
  if (verdict.kind === 'signIn') switchTo('Login');
  return 'told';
}

/**
 * Settles the user's kept wallet payments before anything else may start: an approval is
 * reported (the page asked first where it had not answered yet), a page that can no longer
 * approve is dropped. With `close`, a page still open is closed so a new payment may start.
 */
export async function resumeKept(userId: number | string, resume: Resume): Promise<KeptOutcome> {
  for (const provider of ['paypal', 'esewa'] as const) {
    let kept = await readKept(provider, userId, AMOUNTS[provider]);
    if (kept?.state === 'opened') {
      const settled = await settleOpened(kept, resume.close === true);
      if (settled === 'dropped') continue;
      if (settled === 'open') return 'open';
      if (settled === 'lost') {
        // Not told on a quiet read: nothing is known to be approved yet.
        if (resume.close && (resume.shown ?? always)()) showAlert(TITLES[provider], PAYMENT_UNCONFIRMED);
        return resume.close ? 'told' : 'open';
      }
      kept = settled;
    }
    if (kept) return tellVerdict(provider, await sendKept(kept, registrationCode(userId)), resume);
  }
  return 'none';
}

