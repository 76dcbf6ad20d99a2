import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { MainNavigation } from '../../app/navigationTypes';
import { addAppStateListener, currentAppState } from '../../platform/appState';
import type { AppActivity } from '../../platform/appState.types';
import { usePressGuard } from '../../kit/usePressGuard';
import { getPaypalKey, getTerms, verifyPayment } from '../../services/api';
import { readLoginRecord } from '../../services/session';
import { showAlert } from '../../services/showAlert';
import { settledAnswer } from '../../services/request';
import { TRY_AGAIN, readPaymentCheck, readPaypalKey, readTerms } from './paymentAnswers';
import { PAYPAL_TITLE, payment, verification } from './payment';
import { resumeKept } from './keptPayments';
import { forgetKept, onReportSending } from '../../services/keptReport';
import { resetToShowHome } from '../../app/showHomeReset';
import { ESEWA_AMOUNT, type MethodName } from './paymentMethods';

type Navigation = Pick<MainNavigation, 'navigate' | 'dispatch' | 'addListener'>;

/** How long the app waits after coming back from eSewa before it asks for the status. */
export const ESEWA_WAIT_MS = 2000;

/** The payment-method selection: choice, terms, PAY and the check after coming back from eSewa. */
export function usePaymentSelection(navigation: Navigation) {
  const [paymentMethod, setPaymentMethod] = useState<MethodName>('Khalti');
  const [amount, setAmount] = useState('Rs 1000');
  const [switchValue, setSwitchValue] = useState(false);
  const [tcModal, setTcModal] = useState(false);
  const [tcData, setTcData] = useState('');
  const [progressModal, setProgressModal] = useState(false);
  const [starting, setStarting] = useState(false);
  // A payment's report is on its way: the screen says the payment is being confirmed.
  const [confirming, setConfirming] = useState(false);
  // The fee is paid: nothing may start, whatever the screen was opened by.
  const [paid, setPaid] = useState(false);

  const shown = useRef(true);
  const user = useRef<{ id: number | ''; token: string }>({ id: '', token: '' });
  const appState = useRef<AppActivity>(currentAppState());
  // The eSewa check runs only after PAY started eSewa, once.
  const armed = useRef(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = usePressGuard();
  const recordRead = useRef<Promise<unknown>>(Promise.resolve());
  const isShown = () => shown.current;

  const disarm = () => {
    armed.current = false;
    clearTimeout(wait.current);
    wait.current = undefined;
    if (shown.current) setProgressModal(false);
  };

  // Read before anything starts: a paid user is never sent to a provider again.
  const alreadyPaid = async (): Promise<boolean> => {
    await recordRead.current;
    const { id } = user.current;
    if (id === '') return false;
    const isPaid = readPaymentCheck(await settledAnswer(verifyPayment(id))) === 'paid';
    if (isPaid && shown.current) setPaid(true);
    return isPaid;
  };

  const toShowHome = () => navigation.dispatch(resetToShowHome);
  const settleKept = async (close: boolean) => {
    const { id } = user.current;
    return id === '' ? 'none' : resumeKept(id, { onPaid: toShowHome, shown: isShown, close });
  };

  const startWith = async (work: () => Promise<unknown>) => {
    setStarting(true);
    try {
      await work();
    } finally {
      busy.release();
      if (shown.current) setStarting(false);
    }
  };

  // Called from the subscriptions below, which are made once per mount.
  const settleOnOpen = useEffectEvent(async () => {
    if (busy.take()) await startWith(() => settleKept(false));
  });
  const checkEsewa = useEffectEvent(() => void verification.esewa(user.current.id, navigation, isShown));
  const listenForFocus = useEffectEvent((listener: () => void) => navigation.addListener('focus', listener));
  const onFocus = useEffectEvent(() => {
    busy.release();
    // Also by the browser's back or the address: a fee paid meanwhile ends the choice.
    void alreadyPaid();
  });

  useEffect(() => {
    shown.current = true;
    settledAnswer(getTerms()).then((answer) => {
      if (shown.current) setTcData(readTerms(answer));
    });
    const read = readLoginRecord().then((record) => {
      user.current = { id: record ? record.id : '', token: record ? record.token : '' };
      return record;
    });
    recordRead.current = read;
    const stopSending = onReportSending((sending) => shown.current && setConfirming(sending));
    // Opened by its address or reloaded: the status read, then a payment kept from before settled.
    void read.then(async (record) => {
      if (!record || !shown.current) return;
      // A paid fee ends whatever was kept: the service would refuse it as paid.
      if (await alreadyPaid()) return void Promise.all([forgetKept('paypal'), forgetKept('esewa')]);
      if (shown.current) await settleOnOpen();
    });
    const stop = addAppStateListener((next) => {
      const back = (appState.current === 'inactive' || appState.current === 'background') && next === 'active';
      appState.current = next;
      if (!back || !armed.current || wait.current) return;
      setProgressModal(true);
      wait.current = setTimeout(() => {
        wait.current = undefined;
        armed.current = false;
        setProgressModal(false);
        checkEsewa();
      }, ESEWA_WAIT_MS);
    });
    const stopFocus = listenForFocus(() => onFocus());
    return () => {
      shown.current = false;
      stopSending();
      stop();
      stopFocus();
      clearTimeout(wait.current);
    };
  }, []);

  const open = (route: 'KhaltiPayment' | 'VisaPayment') => {
    navigation.navigate(route, { userId: user.current.id === '' ? undefined : user.current.id });
  };

  // Every method asks first: a paid fee or a payment kept from before opens no screen and no page.
  const mayStart = async (): Promise<boolean> => {
    if (await alreadyPaid()) return false;
    return (await settleKept(true)) === 'none' && shown.current;
  };

  const pay = () => {
    if (paid || busy.held()) return;
    if (!switchValue) return showAlert('Terms and Conditions', 'You have to agree terms and conditions to proceed the payment.');
    busy.take();
    const { id, token } = user.current;
    switch (paymentMethod) {
      case 'Khalti':
      case 'Visa Card':
        return void startWith(async () => {
          if (await mayStart()) open(paymentMethod === 'Khalti' ? 'KhaltiPayment' : 'VisaPayment');
        });
      case 'Esewa':
        return void startWith(async () => {
          if (!(await mayStart())) return;
          armed.current = true;
          if (!(await payment.esewa({ id, amount: ESEWA_AMOUNT, token }, navigation, isShown))) {
            disarm();
            // The page may have refused because the fee is paid meanwhile (another tab, another device).
            await alreadyPaid();
          }
        });
      case 'Paypal':
        return void startWith(async () => {
          if (!(await mayStart())) return;
          const key = readPaypalKey(await settledAnswer(getPaypalKey()));
          if (!shown.current) return;
          if (key === null) return showAlert(PAYPAL_TITLE, TRY_AGAIN);
          if ((await payment.paypal(key, id, navigation, isShown)) === 'unpaid') await alreadyPaid();
        });
    }
  };

  return {
    paymentMethod,
    amount,
    switchValue,
    tcModal,
    tcData,
    progressModal,
    confirming,
    starting,
    paid,
    selectMethod: (name: MethodName, label: string) => {
      setPaymentMethod(name);
      setAmount(label);
    },
    toggleSwitch: () => setSwitchValue((v) => !v),
    showTC: () => setTcModal(true),
    hideTC: () => setTcModal(false),
    pay,
  };
}
