import { combineReducers } from 'redux';

import {
  ADD_ATM, LOGIN_SUCCESS, LOGOUT_SUCCESS, PAYMENT_STATUS, PROFILE_PICTURE, QUIZ_LEVEL, REMOVE_ATM,
  type AppAction,
} from './actions';

const login_token = (state: unknown = null, action: AppAction): unknown =>
  action.type === LOGIN_SUCCESS || action.type === LOGOUT_SUCCESS ? action.payload : state;

const profile_url = (state: unknown = '', action: AppAction): unknown =>
  action.type === PROFILE_PICTURE ? action.payload : state;

const payment_status = (state: unknown = '', action: AppAction): unknown =>
  action.type === PAYMENT_STATUS ? action.payload : state;

// Bank ids arrive as numbers from the list and as texts from storage: compare them loosely.
// eslint-disable-next-line eqeqeq
const sameBank = (a: unknown, b: unknown) => a == b;

const atmIndex = (state: unknown[] = [], action: AppAction): unknown[] => {
  if (action.type === ADD_ATM) return [...state, action.payload];
  if (action.type === REMOVE_ATM) return state.filter((id) => !sameBank(id, action.payload));
  return state;
};

const quiz_level_store = (state: unknown = 0, action: AppAction): unknown =>
  action.type === QUIZ_LEVEL ? action.payload : state;

export const rootReducer = combineReducers({
  login_token,
  profile_url,
  payment_status,
  atmIndex,
  quiz_level_store,
});

export type StoreState = ReturnType<typeof rootReducer>;
