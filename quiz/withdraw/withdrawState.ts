import { isEsewaMobile } from './claimAnswers';

export type WithdrawState = {
  userID: number | string;
  point: unknown;
  claimDisable: boolean;
  mobile: string;
  phoneNumberState: boolean;
  phoneNoValidation: boolean;
  claimSuccess: boolean;
  claimFailer: boolean;
  claimMessage: string;
  /** A claim is on its way. */
  sending: boolean;
  /** Whether the service has said if a claim is pending; until it has, no claim can be sent. */
  claimStatus: 'unknown' | 'known' | 'failed';
  /** The balance could not be read. */
  balanceFailed: boolean;
};

export const MOBILE_LENGTH = 10;

export const initialWithdraw: WithdrawState = {
  userID: '',
  point: '',
  claimDisable: false,
  mobile: '',
  phoneNumberState: true,
  phoneNoValidation: false,
  claimSuccess: false,
  claimFailer: false,
  claimMessage: '',
  sending: false,
  claimStatus: 'unknown',
  balanceFailed: false,
};

export type WithdrawAction =
  | { type: 'recordRead'; userID: number | string }
  | { type: 'balanceRead'; point: unknown }
  | { type: 'balanceFailed' }
  | { type: 'claimStatusRead'; pending: boolean }
  | { type: 'claimStatusFailed' }
  /** "Try again" on the failure line: the failed reads are on their way again. */
  | { type: 'readsRetried' }
  | { type: 'mobileTyped'; mobile: string }
  | { type: 'mobileFocused' }
  | { type: 'mobileSubmitted' }
  | { type: 'claimSent' }
  | { type: 'claimAccepted' }
  | { type: 'claimRefused'; message: string };

export function withdrawReducer(state: WithdrawState, action: WithdrawAction): WithdrawState {
  switch (action.type) {
    case 'recordRead':
      return { ...state, userID: action.userID };
    case 'balanceRead':
      return { ...state, point: action.point };
    case 'balanceFailed':
      return { ...state, balanceFailed: true };
    case 'claimStatusRead':
      // An accepted claim of this opening already stands for a pending one.
      return { ...state, claimStatus: 'known', claimDisable: state.claimDisable || action.pending };
    case 'claimStatusFailed':
      return { ...state, claimStatus: 'failed' };
    case 'readsRetried':
      return { ...state, balanceFailed: false, claimStatus: state.claimStatus === 'failed' ? 'unknown' : state.claimStatus };
    case 'mobileTyped':
      return { ...state, mobile: action.mobile.slice(0, MOBILE_LENGTH), phoneNoValidation: false };
    case 'mobileFocused':
      return { ...state, phoneNoValidation: false };
    case 'mobileSubmitted':
      if (state.mobile.length === MOBILE_LENGTH && isEsewaMobile(state.mobile)) return { ...state, phoneNumberState: false };
      return { ...state, phoneNoValidation: true };
    case 'claimSent':
      return { ...state, sending: true };
    case 'claimAccepted':
      return { ...state, sending: false, claimSuccess: true, claimDisable: true };
    case 'claimRefused':
      return { ...state, sending: false, claimFailer: true, claimMessage: action.message };
  }
}

/** REEDEM waits for the claim status, and stays off while a claim is pending or on its way. */
export const claimsDisabledIn = (state: WithdrawState): boolean => state.claimDisable || state.sending || state.claimStatus !== 'known';

/** A read the screen needs has failed. */
export const loadFailedIn = (state: WithdrawState): boolean => state.balanceFailed || state.claimStatus === 'failed';
