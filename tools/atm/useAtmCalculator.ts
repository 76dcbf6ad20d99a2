import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { getCharge } from '../../services/api';
import { readKey, StorageKeys } from '../../services/storage';
import { readCharge, type BankRecord } from './atmAnswers';
import { loadBankList } from './bankList';
import { chargeText, NO_DATA } from './chargeText';
import { calculatorReducer, chargeAsk, initialCalculatorState, type PickerSide } from './calculatorState';
import { ownBanks, readSavedIds } from './savedBanks';

/**
 * The calculator's state and actions. `handBack(false)` asks the host to show its bank grid,
 * which happens when no saved bank is in the list.
 */
export function useAtmCalculator(handBack: (saved: boolean) => void) {
  const [state, dispatch] = useReducer(calculatorReducer, initialCalculatorState);
  const alive = useRef(true);
  const tickets = useRef(0);
  const showGrid = useEffectEvent(() => handBack(false));

  useEffect(() => {
    alive.current = true;
    (async () => {
      // A call that fails outright is a failed list, not a spinner for ever.
      const banks = await loadBankList();
      if (!alive.current) return;
      if (typeof banks === 'string') {
        dispatch({ type: 'listFailed', message: banks });
        return;
      }
      // Read only after the list has come, so a choice saved just before this opening is seen.
      const text = await readKey(StorageKeys.AtmStatus).catch(() => null);
      if (!alive.current) return;
      const yourBanks = ownBanks(readSavedIds(text) ?? [], banks);
      if (yourBanks.length === 0) showGrid();
      else dispatch({ type: 'banksReady', nextBanks: banks, yourBanks });
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const calculate = () => {
    if (state.loading || state.disabled) return;
    const body = chargeAsk(state);
    if (body === null) {
      dispatch({ type: 'sameBankPressed' });
      return;
    }
    const ticket = ++tickets.current;
    dispatch({ type: 'chargeAsked', ticket });
    getCharge(body).then(
      (answer) => alive.current && dispatch({ type: 'chargeAnswered', ticket, text: chargeText(readCharge(answer)) }),
      () => alive.current && dispatch({ type: 'chargeAnswered', ticket, text: NO_DATA }),
    );
  };

  return {
    state,
    calculate,
    clear: () => dispatch({ type: 'cleared' }),
    pick: (side: PickerSide, bank: BankRecord) => dispatch({ type: 'picked', side, bank }),
    addMoreAtm: () => handBack(false),
  };
}
