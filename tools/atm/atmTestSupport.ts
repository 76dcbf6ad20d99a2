/* Shared by the ATM tool's component tests; nothing in the app imports it. */
import type { BankRecord } from './atmAnswers';

export const bank = (id: number | string, abbre: string): BankRecord => ({ id, abbre, logo: `http://127.0.0.1/static/banks/${abbre.toLowerCase()}.png` });

export const NABIL = bank(1, 'NABIL');
export const HBL = bank(2, 'HBL');
export const NBL = bank(3, 'NBL');
export const SCBNL = bank(4, 'SCBNL');
export const BANKS = [NABIL, HBL, NBL, SCBNL];

/** The bank list answer as the service sends it. */
export const listAnswer = (banks: BankRecord[] = BANKS) => ({ error: 0, message: 'Bank list', data: banks });

/** A double of platform/hardwareBack: the last handler added hears the press first. */
export function hardwareBackDouble() {
  const handlers: (() => boolean)[] = [];
  return {
    onHardwareBack: (handler: () => boolean) => {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** True when some handler took the press; false means the navigator would go back. */
    pressBack: () => [...handlers].reverse().some((h) => h()),
    listening: () => handlers.length,
  };
}
