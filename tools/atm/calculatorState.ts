import { chargeRequest, type BankId, type BankRecord, type ChargeRequest } from './atmAnswers';
import { CALCULATE, NO_CHARGE } from './chargeText';

export type PickerSide = 'your' | 'next';

export type CalculatorState = {
  /** True until both pickers have their options, or the list has failed. */
  loading: boolean;
  /** Shown in place of the pickers when the bank list could not be used. */
  listError: string | null;
  nextBanks: BankRecord[];
  yourBanks: BankRecord[];
  yourAtmIndex: BankId;
  yourAtm: string;
  yourAtmLogo: string;
  nextAtmIndex: BankId;
  nextAtm: string;
  nextAtmLogo: string;
  calculatedData: string;
  disabled: boolean;
  clear: boolean;
  /** The charge request whose answer may still set the bar; any other answer is stale. */
  pending: number | null;
};

export type CalculatorEvent =
  | { type: 'banksReady'; nextBanks: BankRecord[]; yourBanks: BankRecord[] }
  | { type: 'listFailed'; message: string }
  | { type: 'picked'; side: PickerSide; bank: BankRecord }
  | { type: 'sameBankPressed' }
  | { type: 'chargeAsked'; ticket: number }
  | { type: 'chargeAnswered'; ticket: number; text: string }
  | { type: 'cleared' };

export const LIST_FAILED = 'The bank list could not be loaded. Please try again later.';
export const NO_BANKS = 'No bank is listed at the moment. Please try again later.';

export const initialCalculatorState: CalculatorState = {
  loading: true,
  listError: null,
  nextBanks: [],
  yourBanks: [],
  yourAtmIndex: 0,
  yourAtm: '',
  yourAtmLogo: '',
  nextAtmIndex: 0,
  nextAtm: '',
  nextAtmLogo: '',
  calculatedData: CALCULATE,
  disabled: false,
  clear: false,
  pending: null,
};

const idle = { calculatedData: CALCULATE, disabled: false, clear: false, pending: null } as const;

export function calculatorReducer(state: CalculatorState, event: CalculatorEvent): CalculatorState {
  switch (event.type) {
    case 'banksReady': {
      const [your] = event.yourBanks;
      const [next] = event.nextBanks;
      return {
        ...state,
        loading: false,
        listError: null,
        nextBanks: event.nextBanks,
        yourBanks: event.yourBanks,
        yourAtmIndex: your.id,
        yourAtm: your.abbre,
        yourAtmLogo: your.logo,
        nextAtmIndex: next.id,
        nextAtm: next.abbre,
        nextAtmLogo: next.logo,
      };
    }
    case 'listFailed':
      return { ...state, loading: false, listError: event.message };
    case 'picked': {
      // A fee shown for the old pair would be read as the new pair's.
      const { id, abbre, logo } = event.bank;
      return event.side === 'your'
        ? { ...state, ...idle, yourAtmIndex: id, yourAtm: abbre, yourAtmLogo: logo }
        : { ...state, ...idle, nextAtmIndex: id, nextAtm: abbre, nextAtmLogo: logo };
    }
    case 'sameBankPressed':
      return { ...state, calculatedData: NO_CHARGE, disabled: true, clear: true, pending: null };
    case 'chargeAsked':
      return { ...state, disabled: true, clear: true, pending: event.ticket };
    case 'chargeAnswered':
      return event.ticket === state.pending ? { ...state, calculatedData: event.text, pending: null } : state;
    case 'cleared':
      return { ...state, ...idle };
  }
}

/** The charge request a press needs, or null when own and other bank are the same (no charge). */
export function chargeAsk(state: CalculatorState): ChargeRequest | null {
  return state.yourAtmIndex === state.nextAtmIndex ? null : chargeRequest(state.yourAtmIndex, state.nextAtmIndex);
}
