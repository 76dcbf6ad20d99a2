import { legacy_createStore as createStore } from 'redux';

import { ADD_ATM, LOGIN_SUCCESS, LOGOUT_SUCCESS, PAYMENT_STATUS, PROFILE_PICTURE, QUIZ_LEVEL, REMOVE_ATM, type AppAction, add_new_atm, payment_status_update } from './actions';
import { rootReducer, type StoreState } from './rootReducer';

const run = (actions: AppAction[]): StoreState => actions.reduce(rootReducer, createStore(rootReducer).getState());

// Checked by the type check: a wrong payload is refused at the dispatcher.
// @ts-expect-error a bank id is a number or a text
add_new_atm({ id: 4 });
// @ts-expect-error only the three registration texts are statuses
payment_status_update('Paid');

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    expect(run([])).toEqual({ login_token: null, profile_url: '', payment_status: '', atmIndex: [], quiz_level_store: 0 });
  });

  it.each([
    ['login_token', [{ type: LOGIN_SUCCESS, payload: 'abc' }], 'abc'],
    ['login_token', [{ type: LOGIN_SUCCESS, payload: 'abc' }, { type: LOGOUT_SUCCESS, payload: null }], null],
    ['profile_url', [{ type: PROFILE_PICTURE, payload: 'http://x/p.png' }], 'http://x/p.png'],
    ['payment_status', [{ type: PAYMENT_STATUS, payload: 'Payment Pending' }], 'Payment Pending'],
    ['quiz_level_store', [{ type: QUIZ_LEVEL, payload: '{"level":3,"complexity":1}' }], '{"level":3,"complexity":1}'],
    ['atmIndex', [{ type: ADD_ATM, payload: 4 }, { type: ADD_ATM, payload: 4 }], [4, 4]],
    ['atmIndex', [{ type: ADD_ATM, payload: 4 }, { type: ADD_ATM, payload: 7 }, { type: ADD_ATM, payload: 4 }, { type: REMOVE_ATM, payload: 4 }], [7]],
    ['atmIndex', [{ type: ADD_ATM, payload: 4 }, { type: ADD_ATM, payload: '9' }, { type: REMOVE_ATM, payload: '4' }, { type: REMOVE_ATM, payload: 9 }], []],
    ['atmIndex', [{ type: ADD_ATM, payload: 1 }, { type: ADD_ATM, payload: 2 }, { type: REMOVE_ATM, payload: 5 }], [1, 2]],
  ] as const)('%s after %j', (slice, actions, expected) => {
    expect(run([...actions])[slice]).toEqual(expected);
  });

  it('changes no slice for an action it does not know, and returns new lists on change', () => {
    const before = run([{ type: ADD_ATM, payload: 1 }, { type: PROFILE_PICTURE, payload: 'p' }]);
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: 42 } as unknown as AppAction);
    expect(after).toEqual(before);
    const added = rootReducer(before, { type: ADD_ATM, payload: 2 });
    expect(added.atmIndex).not.toBe(before.atmIndex);
    expect(before.atmIndex).toEqual([1]);
  });
});
