import { combineReducers } from 'redux';

import type { BankId } from '../tools/atm/atmAnswers';
import {
  ADD_ATM, LOGIN_SUCCESS, LOGOUT_SUCCESS, PAYMENT_STATUS, PROFILE_PICTURE, QUIZ_LEVEL, REMOVE_ATM,
  type AppAction, type RegistrationStatus,
} from './actions';

const login_token = (state: string | null = null, action: AppAction): string | null =>
  action.type === LOGIN_SUCCESS || action.type === LOGOUT_SUCCESS ? action.payload : state;

const profile_url = (state = '', action: AppAction): string => (action.type === PROFILE_PICTURE ? action.payload : state);

/** Empty until the show's home has read the user's status. */
const payment_status = (state: RegistrationStatus | '' = '', action: AppAction): RegistrationStatus | '' =>
  action.type === PAYMENT_STATUS ? action.payload : state;

// Bank ids arrive as numbers from the list and as texts from storage: compare them as texts.
const sameBank = (a: BankId, b: BankId) => String(a) === String(b);

const atmIndex = (state: BankId[] = [], action: AppAction): BankId[] => {
  if (action.type === ADD_ATM) return [...state, action.payload];
  if (action.type === REMOVE_ATM) return state.filter((id) => !sameBank(id, action.payload));
  return state;
};

/** The JSON text of the next quiz level; the number 0 before the first level is saved. */
const quiz_level_store = (state: string | 0 = 0, action: AppAction): string | 0 =>
  action.type === QUIZ_LEVEL ? action.payload : state;

export const rootReducer = combineReducers({
  login_token,
  profile_url,
  payment_status,
  atmIndex,
  quiz_level_store,
});

export type StoreState = ReturnType<typeof rootReducer>;
