import { failedAnswers, ok, withErrorStatuses } from '../../test/serviceAnswers';
import { chargeRequest, readBankList, readCharge } from './atmAnswers';
import { chargeText } from './chargeText';

describe('readBankList', () => {
  it('keeps the banks in order with their ids exactly as sent', () => {
    const answer = { error: 0, data: [{ id: 7, abbre: 'NABIL', logo: 'http://x/nabil.png', name: 'Nabil' }, { id: '9', abbre: 'HBL', logo: 'http://x/hbl.png' }] };
    expect(readBankList(ok(answer))).toEqual([
      { id: 7, abbre: 'NABIL', logo: 'http://x/nabil.png' },
      { id: '9', abbre: 'HBL', logo: 'http://x/hbl.png' },
    ]);
  });

  it.each([
    ...failedAnswers,
    ...withErrorStatuses({ error: 0, data: [{ id: 1, abbre: 'A', logo: '' }] }),
    ['data that is no list', ok({ data: { id: 1 } })],
    ['a bare list', ok([{ id: 1, abbre: 'A', logo: '' }])],
  ])('is null for %s', (_l, answer) => {
    expect(readBankList(answer)).toBeNull();
  });

  it('skips entries without a usable id and fills missing names and logos with empty text', () => {
    const answer = { data: [null, 'NABIL', { abbre: 'NOID' }, { id: null }, { id: {} }, { id: 3 }, { id: 4, abbre: 12, logo: 5 }] };
    expect(readBankList(ok(answer))).toEqual([
      { id: 3, abbre: '', logo: '' },
      { id: 4, abbre: '12', logo: '' },
    ]);
  });
});

describe('the fee line', () => {
  it.each([
    ['a JSON number written 25.0', JSON.parse('{"data":[{"charge":25.0}]}'), 'Withdraw Fee: Rs 25'],
    ['a fraction', { data: [{ charge: 12.5 }] }, 'Withdraw Fee: Rs 12.5'],
    ['a text, kept as received', { data: [{ charge: '25.0' }] }, 'Withdraw Fee: Rs 25.0'],
    ['zero', { data: [{ charge: 0 }, { charge: 30 }] }, 'Withdraw Fee: Rs 0'],
    ['an empty list', { data: [] }, 'NO DATA'],
    ['no charge field', { data: [{ bank_from: '1' }] }, 'NO DATA'],
    ['a null charge', { data: [{ charge: null }] }, 'NO DATA'],
    ['a blank text charge', { data: [{ charge: ' ' }] }, 'NO DATA'],
    ['a first entry that is no record', { data: [25] }, 'NO DATA'],
  ])('%s reads %j', (_l, body, line) => {
    expect(chargeText(readCharge(ok(body)))).toBe(line);
  });

  it.each([...failedAnswers, ...withErrorStatuses({ error: 1, data: [{ charge: 99 }] }), ...withErrorStatuses({ error: 0, data: [{ charge: 99 }] })])(
    'shows no fee for %s',
    (_l, answer) => {
      expect(chargeText(readCharge(answer))).toBe('NO DATA');
    },
  );
});

describe('chargeRequest', () => {
  it('sends both ids as texts, numbers in plain decimal, own bank first', () => {
    expect(chargeRequest(3, '12')).toEqual({ bank_from: '3', bank_to: '12' });
    expect(JSON.stringify(chargeRequest(1e21, 2))).toBe('{"bank_from":"1000000000000000000000","bank_to":"2"}');
  });
});
