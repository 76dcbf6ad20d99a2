import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { payment_status_update, profile_url_update } from '../../app/actions';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { subscribeConnectivity } from '../../platform/connectivity';
import { textOrEmpty } from '../../services/answerFields';
import { getUserDetail } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { resumeKept } from '../payment/keptPayments';
import { deriveRegistrationStatus, UNREGISTERED, type StatusDerivation } from './registrationStatus';
import { bigButtonTarget, initialShowHomeState, showHomeReducer } from './showHomeState';

/**
 * The show home's status: derived anew on every report of a connection, when the screen comes
 * back into view and on `reload`. Answers are applied in the order they arrive, so the last one decides.
 */
export function useShowHome(navigation: { addListener(event: 'focus', listener: () => void): () => void }) {
  const [state, send] = useReducer(showHomeReducer, initialShowHomeState);
  const storedStatus = useAppSelector((s) => s.payment_status);
  const dispatch = useAppDispatch();
  const reader = useRef<() => void>(() => undefined);
  // Subscribed once per mount, through the navigation of the moment.
  const listenForFocus = useEffectEvent((listener: () => void) => navigation.addListener('focus', listener));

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
      // A payment kept from before a reload or a sign-in is settled first, so the status read counts it.
      await resumeKept(record.id, { onPaid: () => undefined, shown: () => mounted });
      if (!mounted) return;
      const status = deriveRegistrationStatus(await getUserDetail(record.id));
      if (status) settle(status);
      else if (mounted) send({ type: 'statusReadFailed' });
    };
    // A token store that cannot be read fails the status read.
    const read = () => void derive().catch(() => mounted && send({ type: 'statusReadFailed' }));
    reader.current = read;
    let online = false;
    const stopFocus = listenForFocus(() => {
      if (online) read();
    });

    const stop = subscribeConnectivity(({ isConnected }) => {
      if (!mounted) return;
      if (isConnected !== true) return void send({ type: 'connectionLost' });
      send({ type: 'connectionFound' });
      online = true;
      read();
    });
    return () => {
      mounted = false;
      stop();
      stopFocus();
    };
  }, [dispatch]);

  return {
    state,
    /** Where a press of the big button leads now. */
    target: bigButtonTarget(state, storedStatus),
    openCodeCard: () => send({ type: 'codeCardOpened' }),
    closeCodeCard: () => send({ type: 'codeCardClosed' }),
    reload: () => reader.current(),
  };
}
