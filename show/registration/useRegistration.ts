import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { payment_status_update } from '../../app/actions';
import type { MainNavigation } from '../../app/navigationTypes';
import { useAppDispatch } from '../../app/storeHooks';
import { registrationSubmit } from '../../services/api';
import { usePressGuard } from '../../kit/usePressGuard';
import { readLoginRecord } from '../../services/session';
import { showAlert } from '../../services/showAlert';
import { settledAnswer } from '../../services/request';
import { readRegistration } from '../payment/paymentAnswers';
import { countryCodeList, type CountryCode } from './countryCodeList';
import { pickedCode, searchGroups } from './countrySearch';
import { blankRegistration, registrationBody, registrationProblem, type RegistrationFields } from './registrationForm';

const toPaymentSelection = CommonActions.reset({ index: 0, routes: [{ name: 'PaymentSelection' }] });

/** The audition form: its fields, the dialling-code picker and the submission. */
export function useRegistration(navigation: Pick<MainNavigation, 'dispatch'>) {
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState<number | null>(null);
  const [fields, setFields] = useState<RegistrationFields>(blankRegistration);
  const [submitting, setSubmitting] = useState(false);
  const [countryCodeModalVisible, setPickerVisible] = useState(false);
  const [countryData, setCountryData] = useState(countryCodeList);
  const [searchText, setSearchText] = useState('');
  const shown = useRef(true);
  const guard = usePressGuard();

  useEffect(() => {
    shown.current = true;
    readLoginRecord().then((record) => {
      if (shown.current) setUserId(record ? record.id : null);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const set = <K extends keyof RegistrationFields>(key: K) => (value: RegistrationFields[K]) =>
    setFields((f) => ({ ...f, [key]: value }));

  const submit = async () => {
    if (guard.held()) return;
    const problem = registrationProblem(fields);
    if (problem) return showAlert(problem.title, problem.message);
    guard.take();
    setSubmitting(true);
    const outcome = readRegistration(await settledAnswer(registrationSubmit(registrationBody(userId, fields))));
    guard.release();
    if (!shown.current) return;
    setSubmitting(false);
    if (outcome.accepted) {
      dispatch(payment_status_update('Payment Pending'));
      navigation.dispatch(toPaymentSelection);
    } else {
      showAlert('Registration', outcome.message);
    }
  };

  return {
    fields,
    submitting,
    setName: set('name'),
    setPhone: set('phone'),
    setGender: set('gender'),
    setAddress: set('address'),
    setEmail: set('email'),
    submit,
    picker: {
      visible: countryCodeModalVisible,
      groups: countryData,
      searchText,
      open: () => setPickerVisible(true),
      close: () => setPickerVisible(false),
      search: (text: string) => {
        setSearchText(text);
        setCountryData(searchGroups(countryCodeList, text));
      },
      pick: (row: CountryCode) => {
        set('numberCode')(pickedCode(row.code));
        setPickerVisible(false);
      },
    },
  };
}
