/** Action types of the state store; each constant holds its own name. */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const PROFILE_PICTURE = 'PROFILE_PICTURE';
export const PAYMENT_STATUS = 'PAYMENT_STATUS';
export const ADD_ATM = 'ADD_ATM';
export const REMOVE_ATM = 'REMOVE_ATM';
export const QUIZ_LEVEL = 'QUIZ_LEVEL';

export type ActionType =
  | typeof LOGIN_SUCCESS | typeof LOGOUT_SUCCESS | typeof PROFILE_PICTURE | typeof PAYMENT_STATUS
  | typeof ADD_ATM | typeof REMOVE_ATM | typeof QUIZ_LEVEL;

export type AppAction = { type: string; payload?: unknown };

export type RegistrationStatus = 'Registration' | 'Registered' | 'Payment Pending';

/** Dispatchers the screens are given. */
export const auth_success = (token: unknown): AppAction => ({ type: LOGIN_SUCCESS, payload: token });
export const profile_url_update = (url: string): AppAction => ({ type: PROFILE_PICTURE, payload: url });
export const payment_status_update = (status: RegistrationStatus | string): AppAction => ({
  type: PAYMENT_STATUS,
  payload: status,
});
export const add_new_atm = (id: unknown): AppAction => ({ type: ADD_ATM, payload: id });
export const remove_atm = (id: unknown): AppAction => ({ type: REMOVE_ATM, payload: id });
export const save_Quiz_Level = (levelJson: string): AppAction => ({ type: QUIZ_LEVEL, payload: levelJson });
