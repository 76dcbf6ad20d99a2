import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { getAtmList, getCharge } from '../../services/api';
import { plainStore, resetStores } from '../../test/doubles/memoryStorage';
import { AtmCalculate } from './AtmCalculate';
import { deferred } from '../../test/deferred';
import { bank, BANKS, HTBL, listAnswer, ZLMB, ONBL } from '../../test/atmBanks';
import { LIST_FAILED, NO_BANKS } from './calculatorState';
import type { MainNavigation } from '../../app/navigationTypes';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/bannerAd', () => ({ BannerAd: () => null }));
jest.mock('../../services/api', () => ({ getAtmList: jest.fn(), getCharge: jest.fn() }));
jest.mock('../../platform/hardwareBack', () => require('../../test/doubles/hardwareBack').hardwareBackDouble());

const back = jest.requireMock('../../platform/hardwareBack') as { pressBack(): boolean; listening(): number };
const listMock = jest.mocked(getAtmList);
const chargeMock = jest.mocked(getCharge);
const naviData = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
const callback = jest.fn();

/** The calculator as a host shows it (`naviData`, `callback`), or as a route of its own (`navigation`). */
function renderCalculator(as: 'hosted' | 'route' = 'hosted') {
  const nav = naviData as unknown as MainNavigation;
  return render(as === 'hosted' ? <AtmCalculate naviData={nav} callback={callback} /> : <AtmCalculate navigation={nav} />);
}

function saved(ids: unknown[] | string) {
  plainStore.data.set('atmStatus', typeof ids === 'string' ? ids : JSON.stringify(ids));
}

async function openCalculator(savedIds: unknown[] | string = [HTBL.id], list: ServiceAnswer | Error = listAnswer()) {
  saved(savedIds);
  if (list instanceof Error) listMock.mockRejectedValue(list);
  else listMock.mockResolvedValue(list);
  const view = renderCalculator();
  await waitFor(() => expect(screen.queryByTestId('atmLoading')).toBeNull());
  return view;
}

const bar = () => screen.getByTestId('calculatedData').props.children;
const shownIn = (picker: string) => screen.getByTestId(picker).props.accessibilityValue.text;
const options = (picker: string) => screen.queryAllByTestId(new RegExp(`^${picker}Option-`)).map((o) => o.props.testID.split('-')[1]);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  chargeMock.mockResolvedValue(ok({ error: 0, data: [{ charge: 25 }] }));
});

describe('opening', () => {
  it('offers the saved banks in saved order, skipping ids the list lacks, and the whole list on the other side', async () => {
    await openCalculator([ONBL.id, 99, '1', ZLMB.id]);
    expect(shownIn('yourAtmPicker')).toBe('ONBL');
    expect(shownIn('nextAtmPicker')).toBe('ZLMB');
    press('yourAtmPicker');
    expect(options('yourAtmPicker')).toEqual(['ONBL', 'ZLMB']);
    press('nextAtmPicker');
    expect(options('nextAtmPicker')).toEqual(BANKS.map((b) => b.abbre));
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('ATM CHARGES');
  });

  it('reads the saved ids only after the list has arrived', async () => {
    const list = deferred<ServiceAnswer>();
    listMock.mockReturnValue(list.promise);
    saved([99]);
    renderCalculator();
    expect(screen.getByTestId('atmLoading')).toBeTruthy();
    expect(screen.getByTestId('addMoreAtm')).toBeTruthy();
    saved([HTBL.id]);
    await act(async () => list.resolve(listAnswer()));
    await waitFor(() => expect(shownIn('yourAtmPicker')).toBe('HTBL'));
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', '[]'],
    ['text that is no list', 'ZLMB'],
    ['ids the list lacks', '[99,"2"]'],
  ])('hands back to the grid when "atmStatus" holds %s', async (_l, text) => {
    saved(text);
    listMock.mockResolvedValue(listAnswer());
    renderCalculator();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false));
  });

  // Which answers carry a list is the reader's; here what the calculator does without one.
  it.each([
    ['a list it cannot read', { status: 500, body: { error: 0, data: BANKS } }, LIST_FAILED],
    ['no answer', NO_ANSWER, LIST_FAILED],
    ['no banks', listAnswer([]), NO_BANKS],
    ['a call that fails outright', new Error('unreadable'), LIST_FAILED],
  ])('a bank list answer of %s ends the loading with a message and keeps "Add More ATM"', async (_l, answer, message) => {
    await openCalculator([HTBL.id], answer);
    expect(screen.getByTestId('atmListError').props.children).toBe(message);
    expect(screen.queryByTestId('calculateBar')).toBeNull();
    press('addMoreAtm');
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('the result bar', () => {
  it('the same bank on both sides shows "No Charge" at once, without a request', async () => {
    await openCalculator([ZLMB.id]);
    press('calculateBar');
    expect(bar()).toBe('No Charge');
    expect(chargeMock).not.toHaveBeenCalled();
    press('clearBar');
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('asks for the pair and shows the fee; while asking it shows its busy state and takes no presses', async () => {
    const answer = deferred<ServiceAnswer>();
    chargeMock.mockReturnValue(answer.promise);
    await openCalculator([HTBL.id]);
    press('calculateBar');
    press('calculateBar');
    expect(chargeMock).toHaveBeenCalledTimes(1);
    expect(chargeMock).toHaveBeenCalledWith({ bank_from: '2', bank_to: '1' });
    expect(screen.getByTestId('calculateBusy')).toBeTruthy();
    expect(screen.queryByTestId('calculatedData')).toBeNull();
    expect(screen.getByTestId('calculateBar').props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByTestId('clearBar')).toBeTruthy();
    await act(async () => answer.resolve(ok(JSON.parse('{"error":0,"data":[{"charge":25.0}]}'))));
    expect(bar()).toBe('Withdraw Fee: Rs 25');
    expect(screen.queryByTestId('calculateBusy')).toBeNull();
  });

  // Which answers carry a fee is the reader's; here what the bar does without one.
  it.each<[string, () => void]>([
    ['an answer without a fee', () => chargeMock.mockResolvedValueOnce({ status: 500, body: { error: 1, data: [{ charge: 99 }] } })],
    ['no answer', () => chargeMock.mockResolvedValueOnce(NO_ANSWER)],
    ['a call that fails outright', () => chargeMock.mockRejectedValueOnce(new Error('unreadable'))],
  ])('shows "NO DATA" for %s, and "CLEAR" allows another try', async (_l, answer) => {
    answer();
    await openCalculator([HTBL.id]);
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('NO DATA'));
    press('clearBar');
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('Withdraw Fee: Rs 25'));
  });

  it('drops an answer that arrives after "CLEAR"', async () => {
    const late = deferred<ServiceAnswer>();
    chargeMock.mockReturnValueOnce(late.promise);
    await openCalculator([HTBL.id]);
    press('calculateBar');
    press('clearBar');
    expect(screen.queryByTestId('calculateBusy')).toBeNull();
    await act(async () => late.resolve(ok({ data: [{ charge: 25 }] })));
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('drops an answer for the old pair after a pick, and a pick clears a shown result', async () => {
    const late = deferred<ServiceAnswer>();
    chargeMock.mockReturnValueOnce(late.promise).mockResolvedValueOnce(ok({ data: [{ charge: '30' }] }));
    await openCalculator([HTBL.id]);
    press('calculateBar');
    press('nextAtmPicker');
    press('nextAtmPickerOption-ONBL');
    await act(async () => late.resolve(ok({ data: [{ charge: 25 }] })));
    expect(bar()).toBe('CALCULATE');
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('Withdraw Fee: Rs 30'));
    expect(chargeMock).toHaveBeenLastCalledWith({ bank_from: '2', bank_to: '3' });
    press('nextAtmPicker');
    press('nextAtmPickerOption-TLMB');
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('a bank list that arrives after the calculator has gone hands nothing back and reads no saved banks', async () => {
    const late = deferred<ServiceAnswer>();
    listMock.mockReturnValueOnce(late.promise);
    const reads = jest.spyOn(plainStore, 'getItem');
    const view = renderCalculator();
    view.unmount();
    await act(async () => late.resolve(listAnswer()));
    expect(callback).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});

describe('BankPicker', () => {
  it('shows the picked bank, closes its list and tells the calculator', async () => {
    await openCalculator([HTBL.id, ONBL.id]);
    press('yourAtmPicker');
    expect(screen.getByTestId('yourAtmPickerList')).toBeTruthy();
    press('yourAtmPickerOption-ONBL');
    expect(screen.queryByTestId('yourAtmPickerList')).toBeNull();
    expect(shownIn('yourAtmPicker')).toBe('ONBL');
    press('calculateBar');
    await waitFor(() => expect(chargeMock).toHaveBeenCalledWith({ bank_from: '3', bank_to: '1' }));
  });

  it('the back button closes the open list first, without a pick', async () => {
    await openCalculator([HTBL.id]);
    expect(back.pressBack()).toBe(false);
    press('nextAtmPicker');
    let took = false;
    act(() => {
      took = back.pressBack();
    });
    expect(took).toBe(true);
    expect(screen.queryByTestId('nextAtmPickerList')).toBeNull();
    expect(shownIn('nextAtmPicker')).toBe('ZLMB');
    expect(back.listening()).toBe(0);
  });

  it('rows enter one after another, 100 ms apart, at every opening', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => bank(i + 1, `BANK${i + 1}`));
    await openCalculator([1], listAnswer(ten));
    const timing = jest.spyOn(Animated, 'timing');
    const delays = () => timing.mock.calls.map(([, config]) => config.delay).filter((d) => d !== undefined);
    press('nextAtmPicker');
    expect(delays()).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    press('nextAtmPickerOption-BANK3');
    timing.mockClear();
    press('nextAtmPicker');
    expect(delays()).toHaveLength(10);
    timing.mockRestore();
  });
});

describe('leaving', () => {
  it('"Add More ATM" hands back to the grid in every state, and the arrow leaves the tool', async () => {
    listMock.mockReturnValue(new Promise(() => undefined));
    renderCalculator();
    press('addMoreAtm');
    expect(callback).toHaveBeenCalledWith(false);
    press('toolbarBack');
    expect(naviData.goBack).toHaveBeenCalled();
  });

  it('opened as a route of its own, it hands back by replacing itself with the bank grid', async () => {
    listMock.mockResolvedValue(listAnswer());
    renderCalculator('route');
    await waitFor(() => expect(naviData.replace).toHaveBeenCalledWith('AtmHome'));
    press('toolbarBack');
    expect(naviData.goBack).toHaveBeenCalled();
  });
});
