import { flat } from '../../kit';
import { isBankId, type BankId, type BankRecord } from './atmAnswers';

/** The ids stored under "atmStatus", or null when the text is not a JSON list. Entries that are no id are skipped. */
export function readSavedIds(text: string | null): BankId[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? value.filter(isBankId) : null;
}

/** The saved banks that the list holds, in saved order; ids must match in type and value. */
export function ownBanks(saved: readonly BankId[], banks: readonly BankRecord[]): BankRecord[] {
  return flat<BankRecord>(saved.map((id) => banks.filter((bank) => bank.id === id)));
}

/** The saved ids not yet among the marks, in saved order, each once. */
export function unmarkedIds(marks: readonly unknown[], saved: readonly BankId[]): BankId[] {
  const missing: BankId[] = [];
  for (const id of saved) if (!marks.includes(id) && !missing.includes(id)) missing.push(id);
  return missing;
}
