/*
 * Replays lists of actions through the withdraw reducer, starting from its initial state, and
 * checks whether the claim buttons end up disabled. The cases follow the claim's life from an
 * unread status to a refused or accepted claim, including a status answer that arrives late.
 */
import { claimsDisabledIn, initialWithdraw, withdrawReducer, type WithdrawAction, type WithdrawState } from './withdrawState';

/**
 * Folds the actions from left to right, so their order in a list is the order of events being
 * tested.
 */
const run = (actions: WithdrawAction[]): WithdrawState => actions.reduce(withdrawReducer, initialWithdraw);
/**
 * The typing must come before the submit, which checks the number already held in the state.
 */
const ready: WithdrawAction[] = [{ type: 'recordRead', userID: 12 }, { type: 'mobileTyped', mobile: '9812345678' }, { type: 'mobileSubmitted' }];

describe('the REEDEM buttons', () => {
  it.each<[string, WithdrawAction[], boolean]>([
    ['before the claim status is known', [], true],
    ['with no pending claim', [{ type: 'claimStatusRead', pending: false }], false],
    ['with a pending claim', [{ type: 'claimStatusRead', pending: true }], true],
    ['after a failed status read', [{ type: 'claimStatusFailed' }], true],
    ['while a claim is on its way', [{ type: 'claimStatusRead', pending: false }, { type: 'claimSent' }], true],
    ['after a refused claim', [{ type: 'claimStatusRead', pending: false }, { type: 'claimSent' }, { type: 'claimRefused', message: 'No.' }], false],
    ['after an accepted claim', [{ type: 'claimStatusRead', pending: false }, { type: 'claimSent' }, { type: 'claimAccepted' }], true],
    // The status read sent at opening can answer after the claim it knew nothing of.
    ['after an accepted claim and a late status saying none is pending', [{ type: 'claimSent' }, { type: 'claimAccepted' }, { type: 'claimStatusRead', pending: false }], true],
  ])('%s: disabled %p', (_label, actions, disabled) => {
    const state = run([...ready, ...actions]);
    expect(claimsDisabledIn(state)).toBe(disabled);
  });

  // The late answer says false, yet claimDisable stays true because the reducer ORs the answer
  // with the flag that claimAccepted set.
  it('an accepted claim then a late status read keeps the pending notice', () => {
    const state = run([...ready, { type: 'claimSent' }, { type: 'claimAccepted' }, { type: 'claimStatusRead', pending: false }]);
    expect(state).toMatchObject({ claimDisable: true, claimSuccess: true, sending: false });
  });
});
