/* Banks shared by the ATM tool's component tests. */
import type { BankRecord } from '../tools/atm/atmAnswers';
import type { ServiceAnswer } from '../services/serviceAnswer';

export const bank = (id: number | string, abbre: string): BankRecord => ({ id, abbre, logo: `http://127.0.0.1/static/banks/${abbre.toLowerCase()}.png` });

export const NABIL = bank(1, 'NABIL');
export const HBL = bank(2, 'HBL');
export const NBL = bank(3, 'NBL');
export const SCBNL = bank(4, 'SCBNL');
export const BANKS = [NABIL, HBL, NBL, SCBNL];

/** The bank list answer as the service sends it. */
export const listAnswer = (banks: BankRecord[] = BANKS): ServiceAnswer => ({ status: 200, body: { error: 0, message: 'Bank list', data: banks } });
