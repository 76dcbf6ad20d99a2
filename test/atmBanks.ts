/* Banks shared by the ATM tool's component tests. */
import type { BankRecord } from '../tools/atm/atmAnswers';
import type { ServiceAnswer } from '../services/serviceAnswer';

export const bank = (id: number | string, abbre: string): BankRecord => ({ id, abbre, logo: `http://127.0.0.1/static/banks/${abbre.toLowerCase()}.png` });

export const ZLMB = bank(1, 'ZLMB');
export const HTBL = bank(2, 'HTBL');
export const ONBL = bank(3, 'ONBL');
export const TLMB = bank(4, 'TLMB');
export const BANKS = [ZLMB, HTBL, ONBL, TLMB];

/** The bank list answer as the service sends it. */
export const listAnswer = (banks: BankRecord[] = BANKS): ServiceAnswer => ({ status: 200, body: { error: 0, message: 'Bank list', data: banks } });
