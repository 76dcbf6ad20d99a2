import type { BankRecord } from './atmAnswers';

/** The banks whose short name holds the text, in any letter case; the empty text keeps them all, in order. */
export function searchBanks(banks: readonly BankRecord[], text: string): BankRecord[] {
  const wanted = text.toUpperCase();
  return banks.filter((bank) => bank.abbre.toUpperCase().includes(wanted));
}
