/*
 * Takes a phone number, turns it into a checkout link and shows that link in a web view, with a
 * button that asks the service whether the fee is paid. The phone check, the reference and the
 * link come from cardPayment; the status question goes to verification.visa, which resets to the
 * show's home when the fee is paid. Nothing the checkout page posts counts as a payment here: its
 * messages can only change the notice. The phone field, the page and the failure line take the
 * same place, chosen by finalLink and pageFailed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/navigationTypes';
import { BackgroundFullScreen } from '../../kit/BackgroundView';
import { colors } from '../../kit/colors';
import { HEIGHT, normalize, WIDTH } from '../../kit/metrics';
import { Toolbar } from '../../kit/Toolbar';
import { WebView } from '../../platform/webView';
import { showAlert } from '../../services/showAlert';
import { EntryRow } from './EntryRow';
import { cardCheckoutLink, cardPhoneProblem, paymentReference, readCheckoutEnd } from './cardPayment';
import { verification } from './payment';
import { FontAwesome5Icon } from '../../kit/FontAwesome5Icon';
import { LoadFailedLine } from '../../kit/LoadFailedLine';

const FIRST_NOTICE = 'Please enter your phone number associated with your preferred bank';
const CHECKOUT_NOTICE =
  'Please enter your information below to proceed the payment. And press VERIFY PAYMENT after the process is completed';

/** The card payment: the bank's phone number, then the provider's checkout page in a web view. */
export function VisaPaymentScreen({ navigation, route }: MainScreenProps<'VisaPayment'>) {
  const quenthUserId = route.params?.userId ?? '';
  const [phone, setPhone] = useState('');
  const [statusMessage, setStatusMessage] = useState(FIRST_NOTICE);
  const [verify, setVerify] = useState(false);
  const [finalLink, setFinalLink] = useState('');
  // Set when the page fails to load and not set back: the failure line then stays for the rest of
  // the visit, while the verify button remains.
  const [pageFailed, setPageFailed] = useState(false);
  // A ref changes at once, where state would wait for the next render; a second tap in between
  // already finds it filled.
  const reference = useRef('');
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // mount, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPhoneSubmit = () => {
    // One reference per visit: a second tap before the page shows builds no other.
    if (reference.current) return;
    // Separators pass: 123-456-7890 has 12 characters and fits the pattern, while 123456789 stops
    // at the length rule.
    const problem = cardPhoneProblem(phone);
    if (problem) return showAlert(problem.title, problem.message);
    // User 7 with phone 1234567890 and a random 0.5 gives QORM_AUDITION_71234567890499, as 999 *
    // 0.5 is cut to 499.
    const ref = paymentReference(quenthUserId, phone);
    let link: string;
    try {
      link = cardCheckoutLink(phone, ref);
    } catch {
      return showAlert('Visa Card Payment', 'The card payment cannot be started now. Please try again later.');
    }
    // Filled only after the link was built: a throw above leaves it empty, so the guard at the top
    // lets the user try again.
    reference.current = ref;
    setFinalLink(link);
    setStatusMessage(CHECKOUT_NOTICE);
    setVerify(true);
  };

  // Once the checkout has refused, "press VERIFY PAYMENT after the process" no longer holds.
  const onPageMessage = (data: string) => {
    const end = readCheckoutEnd(data);
    if (end) setStatusMessage(end);
  };

  return (
    <BackgroundFullScreen innerStyle={styles.frame}>
      <View style={styles.root} testID="VisaPaymentScreen">
        <Toolbar navigator={navigation} title="Visa/Card Payment" />
        <View style={styles.notice}>
          <View style={styles.noticeHead}>
            <FontAwesome5Icon name="info-circle" size={normalize(16)} color={colors.success} />
            <Text style={styles.noticeTitle}> Notice</Text>
          </View>
          <Text style={styles.noticeText} testID="cardNotice">
            {statusMessage}
          </Text>
        </View>
        {verify ? (
          <View style={styles.verify}>
            <Button title="Verify Payment" onPress={() => void verification.visa(quenthUserId, navigation, () => shown.current)} testID="verifyPayment" />
          </View>
        ) : null}
        {finalLink && pageFailed ? (
          <View style={styles.page} testID="cardCheckoutFailed">
            <LoadFailedLine />
          </View>
        ) : finalLink ? (
          <WebView uri={finalLink} style={styles.page} testID="cardCheckout" onLoadFailed={() => setPageFailed(true)} onMessage={onPageMessage} />
        ) : (
          <EntryRow id="cardPhone" value={phone} onChange={setPhone} placeholder="Enter Your Phone Number" phone onSubmit={onPhoneSubmit} />
        )}
      </View>
    </BackgroundFullScreen>
  );
}

const styles = StyleSheet.create({
  // The picture is wider than a phone; without a width the browser widens the page to fit it.
  frame: { width: WIDTH },
  root: { flex: 1, alignItems: 'center' },
  notice: {
    height: HEIGHT * 0.12,
    width: WIDTH * 0.93,
    backgroundColor: colors.white,
    borderRadius: 6,
    marginTop: HEIGHT * 0.02,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeHead: { flexDirection: 'row', alignItems: 'center' },
  noticeTitle: { fontWeight: 'bold', fontSize: normalize(15), color: colors.black },
  noticeText: { textAlign: 'center', fontSize: normalize(12), color: colors.black, marginTop: 4 },
  verify: { marginTop: 10 },
  page: { flex: 1, width: WIDTH, marginTop: HEIGHT * 0.03 },
});
