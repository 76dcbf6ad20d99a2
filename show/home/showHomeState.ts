import type { StatusDerivation } from './registrationStatus';

export type ShowHomeState = {
  /** The big button's label, a `RegistrationStatus`. */
  title: string;
  /** True until a first status is derived. */
  disabledKey: boolean;
  /** The fee is paid: the info icon and the code card exist only then. */
  paymentStatus: boolean;
  loginState: boolean;
  userId: number | string;
  hasInternet: boolean;
  codeModalVisible: boolean;
  /** The last status read failed: the screen says so instead of a button that does nothing. */
  readFailed: boolean;
};

export const initialShowHomeState: ShowHomeState = {
  title: 'Registration',
  disabledKey: true,
  paymentStatus: false,
  loginState: false,
  userId: '',
  hasInternet: true,
  codeModalVisible: false,
  readFailed: false,
};

export type ShowHomeEvent =
  | { type: 'connectionLost' }
  | { type: 'connectionFound' }
  | { type: 'loginMissing' }
  | { type: 'loginFound'; userId: number | string }
  | { type: 'statusDerived'; status: StatusDerivation }
  | { type: 'statusReadFailed' }
  | { type: 'codeCardOpened' }
  | { type: 'codeCardClosed' };

export function showHomeReducer(state: ShowHomeState, event: ShowHomeEvent): ShowHomeState {
  switch (event.type) {
    case 'connectionLost':
      return { ...state, hasInternet: false };
    case 'connectionFound':
      return { ...state, hasInternet: true };
    case 'loginMissing':
      return { ...state, loginState: false, title: 'Registration', paymentStatus: false, disabledKey: false, readFailed: false };
    case 'loginFound':
      return { ...state, loginState: true, userId: event.userId };
    case 'statusDerived':
      return { ...state, title: event.status.title, paymentStatus: event.status.paid, disabledKey: event.status.paid, readFailed: false };
    case 'statusReadFailed':
      return { ...state, readFailed: true };
    case 'codeCardOpened':
      return { ...state, codeModalVisible: true };
    case 'codeCardClosed':
      return { ...state, codeModalVisible: false };
  }
}

/** Where the big button leads, decided at the press by the screen and the store's status. */
export type BigButtonTarget = 'offlineAlert' | 'Login' | 'PaymentSelection' | 'Registration';

export function bigButtonTarget(state: ShowHomeState, storedStatus: unknown): BigButtonTarget {
  if (!state.hasInternet) return 'offlineAlert';
  if (!state.loginState) return 'Login';
  return storedStatus === 'Payment Pending' ? 'PaymentSelection' : 'Registration';
}
