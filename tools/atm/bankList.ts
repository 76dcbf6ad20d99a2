import { getAtmList } from '../../services/api';
import { settledAnswer } from '../../services/request';
import { readBankList, type BankRecord } from './atmAnswers';
import { LIST_FAILED, NO_BANKS } from './calculatorState';

/** The service's bank list, or the message shown in its place: a failed call or answer, or no bank listed. */
export async function loadBankList(): Promise<BankRecord[] | string> {
  const banks = readBankList(await settledAnswer(getAtmList()));
  if (banks === null) return LIST_FAILED;
  return banks.length === 0 ? NO_BANKS : banks;
}
