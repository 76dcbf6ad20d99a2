import type { BankRecord } from './atmAnswers';
import { calculatorReducer, chargeAsk, initialCalculatorState, type CalculatorEvent, type CalculatorState } from './calculatorState';

const bank = (id: number, abbre: string): BankRecord => ({ id, abbre, logo: `http://x/${abbre}.png` });
const A = bank(1, 'ZLMB');
const B = bank(2, 'TLMB');
const C = bank(3, 'SRKB');

const ready = calculatorReducer(initialCalculatorState, { type: 'banksReady', nextBanks: [A, B, C], yourBanks: [B, C] });
const run = (events: CalculatorEvent[], from: CalculatorState = ready) => events.reduce(calculatorReducer, from);
const bar = (s: CalculatorState) => ({ text: s.calculatedData, disabled: s.disabled, clear: s.clear });

describe('calculatorReducer', () => {
  it('starts on the first own bank and the first listed bank', () => {
    expect(ready).toMatchObject({ loading: false, yourAtmIndex: 2, yourAtm: 'TLMB', nextAtmIndex: 1, nextAtm: 'ZLMB', nextAtmLogo: A.logo });
    expect(chargeAsk(ready)).toEqual({ bank_from: '2', bank_to: '1' });
  });

  it('asks, then shows the answer that belongs to the last request', () => {
    const asking = run([{ type: 'chargeAsked', ticket: 1 }]);
    expect(bar(asking)).toEqual({ text: 'CALCULATE', disabled: true, clear: true });
    expect(bar(run([{ type: 'chargeAnswered', ticket: 1, text: 'Withdraw Fee: Rs 25' }], asking))).toEqual({ text: 'Withdraw Fee: Rs 25', disabled: true, clear: true });
  });

  it.each([
    ['"CLEAR"', { type: 'cleared' }],
    ['a new own bank', { type: 'picked', side: 'your', bank: C }],
    ['a new other bank', { type: 'picked', side: 'next', bank: B }],
  ] as [string, CalculatorEvent][])('drops an answer that arrives after %s', (_l, change) => {
    const after = run([{ type: 'chargeAsked', ticket: 1 }, change, { type: 'chargeAnswered', ticket: 1, text: 'Withdraw Fee: Rs 25' }]);
    expect(bar(after)).toEqual({ text: 'CALCULATE', disabled: false, clear: false });
  });

  it('a picker change after a result clears it and takes presses again', () => {
    const shown = run([{ type: 'chargeAsked', ticket: 4 }, { type: 'chargeAnswered', ticket: 4, text: 'NO DATA' }, { type: 'picked', side: 'next', bank: C }]);
    expect(bar(shown)).toEqual({ text: 'CALCULATE', disabled: false, clear: false });
    expect(shown).toMatchObject({ nextAtmIndex: 3, nextAtm: 'SRKB', nextAtmLogo: C.logo, yourAtmIndex: 2 });
  });

  it('the same bank on both sides needs no request', () => {
    const same = run([{ type: 'picked', side: 'next', bank: B }]);
    expect(chargeAsk(same)).toBeNull();
    expect(bar(run([{ type: 'sameBankPressed' }], same))).toEqual({ text: 'No Charge', disabled: true, clear: true });
  });

  it('of two requests out, only the later one sets the bar', () => {
    const s = run([{ type: 'chargeAsked', ticket: 1 }, { type: 'cleared' }, { type: 'chargeAsked', ticket: 2 }, { type: 'chargeAnswered', ticket: 2, text: 'Withdraw Fee: Rs 30' }, { type: 'chargeAnswered', ticket: 1, text: 'Withdraw Fee: Rs 25' }]);
    expect(s.calculatedData).toBe('Withdraw Fee: Rs 30');
  });
});
