import { useEffect, useReducer } from 'react';

import { payment_status_update, profile_url_update } from '../../app/actions';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { subscribeConnectivity } from '../../platform/connectivity';
import { textOrEmpty } from '../../services/answerFields';
import { getUserDetail } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { deriveRegistrationStatus, UNREGISTERED, type StatusDerivation } from './registrationStatus';
import { bigButtonTarget, initialShowHomeState, showHomeReducer } from './showHomeState';

/**
 * The show home's status: derived anew on every report of a connection, and on nothing else.
 * Answers are applied in the order they arrive, so the last one decides.
 */
export function useShowHome() {
  const [state, send] = useReducer(showHomeReducer, initialShowHomeState);
  const storedStatus = useAppSelector((s) => s.payment_status);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const settle = (status: StatusDerivation) => {
      if (!mounted) return;
      send({ type: 'statusDerived', status });
      dispatch(payment_status_update(status.title));
    };

    const derive = async () => {
      const record = await readLoginRecord();
      if (!mounted) return;
      if (!record) {
        send({ type: 'loginMissing' });
        dispatch(payment_status_update(UNREGISTERED.title));
        return;
      }
      send({ type: 'loginFound', userId: record.id });
      dispatch(profile_url_update(textOrEmpty(record.picture)));
      const status = deriveRegistrationStatus(await getUserDetail(record.id));
      if (status) settle(status);
    };

    const stop = subscribeConnectivity(({ isConnected }) => {
      if (!mounted) return;
      if (isConnected !== true) return void send({ type: 'connectionLost' });
      send({ type: 'connectionFound' });
      // A token store that cannot be read fails the status read: nothing changes.
      derive().catch(() => undefined);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [dispatch]);

  return {
    state,
    /** Where a press of the big button leads now. */
    target: bigButtonTarget(state, storedStatus),
    openCodeCard: () => send({ type: 'codeCardOpened' }),
    closeCodeCard: () => send({ type: 'codeCardClosed' }),
  };
}
