import type { BankId } from '../tools/atm/atmAnswers';

/** Action types of the state store; each constant holds its own name. */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const PROFILE_PICTURE = 'PROFILE_PICTURE';
export const PAYMENT_STATUS = 'PAYMENT_STATUS';
export const ADD_ATM = 'ADD_ATM';
export const REMOVE_ATM = 'REMOVE_ATM';
export const QUIZ_LEVEL = 'QUIZ_LEVEL';

export type RegistrationStatus = 'Registration' | 'Registered' | 'Payment Pending';

/** Every action the store knows, told apart by `type`. */
export type AppAction =
  | { type: typeof LOGIN_SUCCESS; payload: string }
  | { type: typeof LOGOUT_SUCCESS; payload: null }
  | { type: typeof PROFILE_PICTURE; payload: string }
  | { type: typeof PAYMENT_STATUS; payload: RegistrationStatus }
  | { type: typeof ADD_ATM; payload: BankId }
  | { type: typeof REMOVE_ATM; payload: BankId }
  /** The JSON text of the next quiz level. */
  | { type: typeof QUIZ_LEVEL; payload: string };

export type ActionType = AppAction['type'];

/** Dispatchers the screens are given. */
export const auth_success = (token: string): AppAction => ({ type: LOGIN_SUCCESS, payload: token });
export const profile_url_update = (url: string): AppAction => ({ type: PROFILE_PICTURE, payload: url });
export const payment_status_update = (status: RegistrationStatus): AppAction => ({ type: PAYMENT_STATUS, payload: status });
export const add_new_atm = (id: BankId): AppAction => ({ type: ADD_ATM, payload: id });
export const remove_atm = (id: BankId): AppAction => ({ type: REMOVE_ATM, payload: id });
export const save_Quiz_Level = (levelJson: string): AppAction => ({ type: QUIZ_LEVEL, payload: levelJson });
