import { useEffect, useRef, useState } from 'react';

import { add_new_atm, remove_atm } from '../../app/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/storeHooks';
import { alert } from '../../platform/alert';
import { readKey, StorageKeys, writeKey } from '../../services/storage';
import type { BankId, BankRecord } from './atmAnswers';
import { loadBankList } from './bankList';
import { searchBanks } from './bankSearch';
import { readSavedIds, unmarkedIds } from './savedBanks';

export const ATM_TITLE = 'ATM CHARGES';
export const PICK_ONE = 'Please pick any one bank';
export const SAVE_FAILED = 'Your banks could not be saved. Please try again.';

/** The bank grid's state: the list and its search, the marks in the store, and which face shows. */
export function useAtmHome() {
  const atmIndex = useAppSelector((s) => s.atmIndex);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [arrayholder, setArrayholder] = useState<BankRecord[]>([]);
  const [atmList, setAtmList] = useState<BankRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [atmSaved, setAtmSaved] = useState(false);
  const [toMark, setToMark] = useState<BankId[] | null>(null);
  /** Shown in place of the grid when the list could not be used. */
  const [listError, setListError] = useState<string | null>(null);
  const saving = useRef(false);
  const alive = useRef(true);

  // One list read at mount, and one more per "Try again".
  const [listAttempt, setListAttempt] = useState(0);

  useEffect(() => {
    alive.current = true;
    // Both start at once; either may finish first.
    readKey(StorageKeys.AtmStatus).then(
      (value) => alive.current && setAtmSaved(value !== null),
      () => alive.current && setAtmSaved(false),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let open = true;
    void loadBankList().then((banks) => {
      if (!open) return;
      if (typeof banks === 'string') return setListError(banks);
      setArrayholder(banks);
      setAtmList(banks);
    });
    return () => {
      open = false;
    };
  }, [listAttempt]);

  // Saved banks become marks again once the grid knows them, so a later "OK" keeps them. It runs
  // again only for new saved ids or a new list, so a bank unmarked since stays unmarked.
  useEffect(() => {
    if (toMark === null || arrayholder.length === 0) return;
    const listed = toMark.filter((id) => arrayholder.some((bank) => bank.id === id));
    for (const id of unmarkedIds(store.getState().atmIndex, listed)) dispatch(add_new_atm(id));
  }, [toMark, arrayholder, store, dispatch]);

  const searchFilterFunction = (text: string) => {
    setSearchText(text);
    setAtmList(searchBanks(arrayholder, text));
  };

  const addToCollection = (id: BankId) => {
    dispatch(atmIndex.includes(id) ? remove_atm(id) : add_new_atm(id));
  };

  const saveAtm = async () => {
    const marks = store.getState().atmIndex;
    if (marks.length === 0) {
      alert(ATM_TITLE, PICK_ONE);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      // The calculator reads the key as it opens; it must find this choice.
      await writeKey(StorageKeys.AtmStatus, JSON.stringify(marks));
      if (alive.current) setAtmSaved(true);
    } catch {
      if (alive.current) alert(ATM_TITLE, SAVE_FAILED);
    } finally {
      saving.current = false;
    }
  };

  /** "Try again" under the list's message: the grid reads the list afresh. */
  const reloadList = () => {
    setListError(null);
    setListAttempt((n) => n + 1);
  };

  /** The calculator's switch: true keeps it, false shows the grid with the saved banks marked. */
  const callback = (saved: boolean) => {
    if (saved) {
      setAtmSaved(true);
      return;
    }
    setAtmSaved(false);
    readKey(StorageKeys.AtmStatus).then(
      (text) => alive.current && setToMark(readSavedIds(text) ?? []),
      () => undefined,
    );
  };

  return { atmIndex, atmList, listError, searchText, atmSaved, searchFilterFunction, addToCollection, saveAtm, callback, reloadList };
}
