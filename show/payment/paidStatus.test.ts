import { judgeReport } from '../../services/keptReport';
import { ok } from '../../test/serviceAnswers';
import { deriveRegistrationStatus } from '../home/registrationStatus';
import { readPaymentCheck } from './paymentAnswers';

// Three readers decide "paid" from `data.payment_status`: the show home, the status check and a
// payment report's answer. Only the number 1 and the text "1" are paid; a loose comparison
// (`== 1`, `Number(v) === 1`, a trim) would pay every value of the second table.
const answer = (payment_status: unknown) => ok({ error: 0, data: { payment_status } });

const readers: [string, (value: unknown) => boolean][] = [
  ['the show home', (v) => deriveRegistrationStatus(answer(v))?.paid === true],
  ['the status check', (v) => readPaymentCheck(answer(v)) === 'paid'],
  ['a payment report', (v) => judgeReport(answer(v)).kind === 'paid'],
];

describe.each(readers)('%s', (_reader, isPaid) => {
  test.each([1, '1'])('counts payment_status %p as paid', (value) => {
    expect(isPaid(value)).toBe(true);
  });

  test.each([true, ' 1', '1 ', '01', '1.0', 1.0000001, [1], '１', 2, 0, '0', null, false, ''])('does not count payment_status %p as paid', (value) => {
    expect(isPaid(value)).toBe(false);
  });
});
