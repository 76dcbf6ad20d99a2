import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { HEIGHT } from '../../kit/metrics';
import { usePressGuard } from '../../kit/usePressGuard';
import { addKeyboardAnnouncement } from '../../platform/keyboard';
import { khaltiConfirm, khaltiInitiate } from '../../services/api';
import { showAlert } from '../../services/showAlert';
import { settledAnswer } from '../../services/request';
import { readKhaltiConfirm, readKhaltiInitiate, TRY_AGAIN } from './paymentAnswers';
import { confirmBody, confirmationCodeProblem, khaltiPhoneProblem, pinProblem } from './khaltiForm';
import { verification, type PaymentNavigation } from './payment';

const TITLE = 'Khalti Wallet Payment';
export const EMPTY_CONFIRM_ANSWER = 'The wallet sent an empty answer. Please try again.';

/** The wallet payment's steps: phone, confirmation code, PIN, then the status check. */
export function useKhaltiPayment(userId: number | string, navigation: PaymentNavigation) {
  const [phone, setPhone] = useState('');
  const [fetchingProgress, setFetching] = useState(false);
  const [phoneNumberSubmitted, setPhoneSubmitted] = useState(false);
  const [token, setToken] = useState('');
  const [otp, setOtp] = useState('');
  const [confirmModalVisible, setModalVisible] = useState(false);
  const [pin, setPin] = useState('');
  const [paymentProcess, setPaymentProcess] = useState(false);
  // Once the wallet has confirmed, only the status can be asked again, never a second confirm.
  const [confirmed, setConfirmed] = useState(false);
  const [space] = useState(() => new Animated.Value(0));
  const [sheetHeight] = useState(() => new Animated.Value(HEIGHT * 0.3));
  const shown = useRef(true);
  const guard = usePressGuard();
  const isShown = () => shown.current;

  useEffect(() => {
    shown.current = true;
    const sheet = (to: number, height: number, duration: number) =>
      Animated.parallel([
        Animated.timing(space, { toValue: to, duration, useNativeDriver: false }),
        Animated.timing(sheetHeight, { toValue: height, duration, useNativeDriver: false }),
      ]).start();
    const keyboardWillShow = addKeyboardAnnouncement('show', (e) => sheet(e.height, HEIGHT * 0.7, e.duration));
    const keyboardWillHide = addKeyboardAnnouncement('hide', (e) => sheet(0, HEIGHT * 0.3, e.duration));
    return () => {
      shown.current = false;
      keyboardWillShow();
      keyboardWillHide();
    };
  }, [space, sheetHeight]);

  const onPhoneSubmit = async () => {
    if (guard.held()) return;
    const problem = khaltiPhoneProblem(phone);
    if (problem) return showAlert(problem.title, problem.message);
    guard.take();
    setFetching(true);
    const outcome = readKhaltiInitiate(await settledAnswer(khaltiInitiate({ mobile: phone })));
    guard.release();
    if (!shown.current) return;
    setFetching(false);
    if (outcome.kind === 'token') {
      setToken(outcome.token);
      setPhoneSubmitted(true);
    } else if (outcome.kind === 'mobile') showAlert(outcome.title, "Khalti Account isn't registered on the given number!");
    else if (outcome.kind === 'detail') showAlert(TITLE, outcome.message);
    else showAlert('Wallet Payment', TRY_AGAIN);
  };

  const onOtpSubmit = () => {
    const problem = confirmationCodeProblem(otp);
    if (problem) return showAlert(problem.title, problem.message);
    setModalVisible(true);
  };

  const submitPin = async () => {
    if (guard.held()) return;
    const problem = pinProblem(pin);
    if (problem) return showAlert(problem.title, problem.message);
    guard.take();
    setPaymentProcess(true);
    const outcome = readKhaltiConfirm(await settledAnswer(khaltiConfirm(confirmBody(token, otp, pin, userId))));
    guard.release();
    if (!shown.current) return;
    setPaymentProcess(false);
    if (outcome.kind === 'confirmed') {
      setModalVisible(false);
      setConfirmed(true);
      await verification.khalti(userId, navigation, isShown);
      return;
    }
    // A refused PIN is never sent again by itself.
    setPin('');
    if (outcome.kind === 'null') return showAlert(TITLE, EMPTY_CONFIRM_ANSWER);
    setModalVisible(false);
    if (outcome.kind === 'message' && outcome.tokenVoid) {
      // No confirm can pass with this token: start again at the number, for a fresh code.
      setPhoneSubmitted(false);
      setToken('');
      setOtp('');
      return showAlert(TITLE, outcome.message);
    }
    if (outcome.kind === 'message') showAlert(TITLE, outcome.message || 'Invalid Transaction Pin');
    // Only the wallet's own refusal speaks of the PIN; a lost or broken answer is not the PIN's fault.
    else if (outcome.refused) showAlert('Transaction Pin', 'Please input correct transaction pin !');
    else showAlert(TITLE, TRY_AGAIN);
  };

  return {
    phone, setPhone, fetchingProgress, phoneNumberSubmitted, otp, setOtp, confirmModalVisible, pin, setPin,
    paymentProcess, confirmed, space, sheetHeight,
    onPhoneSubmit, onOtpSubmit, submitPin,
    hideModal: () => setModalVisible(false),
    verify: () => verification.khalti(userId, navigation, isShown),
  };
}
