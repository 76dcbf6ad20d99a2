import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { getAtmList, getCharge } from '../../services/api';
import { plainStore, resetStores } from '../../test/doubles/memoryStorage';
import { AtmCalculate } from './AtmCalculate';
import { deferred } from '../../test/deferred';
import { bank, BANKS, HBL, listAnswer, NABIL, NBL } from './atmTestSupport';
import { LIST_FAILED, NO_BANKS } from './calculatorState';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/bannerAd', () => ({ BannerAd: () => null }));
jest.mock('../../services/api', () => ({ getAtmList: jest.fn(), getCharge: jest.fn() }));
jest.mock('../../platform/hardwareBack', () => require('./atmTestSupport').hardwareBackDouble());

const back = jest.requireMock('../../platform/hardwareBack') as { pressBack(): boolean; listening(): number };
const listMock = getAtmList as jest.Mock;
const chargeMock = getCharge as jest.Mock;
const naviData = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
const callback = jest.fn();

function saved(ids: unknown[] | string) {
  plainStore.data.set('atmStatus', typeof ids === 'string' ? ids : JSON.stringify(ids));
}

async function openCalculator(savedIds: unknown[] | string = [HBL.id], list: unknown = listAnswer()) {
  saved(savedIds);
  listMock.mockResolvedValue(list);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const view = render(<AtmCalculate naviData={naviData as any} callback={callback} />);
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
  chargeMock.mockResolvedValue({ error: 0, data: [{ charge: 25 }] });
});

describe('opening', () => {
  it('offers the saved banks in saved order, skipping ids the list lacks, and the whole list on the other side', async () => {
    await openCalculator([NBL.id, 99, '1', NABIL.id]);
    expect(shownIn('yourAtmPicker')).toBe('NBL');
    expect(shownIn('nextAtmPicker')).toBe('NABIL');
    press('yourAtmPicker');
    expect(options('yourAtmPicker')).toEqual(['NBL', 'NABIL']);
    press('nextAtmPicker');
    expect(options('nextAtmPicker')).toEqual(BANKS.map((b) => b.abbre));
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('ATM CHARGES');
  });

  it('reads the saved ids only after the list has arrived', async () => {
    const list = deferred<unknown>();
    listMock.mockReturnValue(list.promise);
    saved([99]);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<AtmCalculate naviData={naviData as any} callback={callback} />);
    expect(screen.getByTestId('atmLoading')).toBeTruthy();
    expect(screen.getByTestId('addMoreAtm')).toBeTruthy();
    saved([HBL.id]);
    await act(async () => list.resolve(listAnswer()));
    await waitFor(() => expect(shownIn('yourAtmPicker')).toBe('HBL'));
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', '[]'],
    ['text that is no list', 'NABIL'],
    ['ids the list lacks', '[99,"2"]'],
  ])('hands back to the grid when "atmStatus" holds %s', async (_l, text) => {
    saved(text);
    listMock.mockResolvedValue(listAnswer());
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<AtmCalculate naviData={naviData as any} callback={callback} />);
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false));
  });

  it.each([
    ['an error status body', { error: 1, message: 'Injected 500' }, LIST_FAILED],
    ['a text', 'Bad gateway', LIST_FAILED],
    ['malformed JSON', '{"error": 0, "data": [', LIST_FAILED],
    ['no answer', 'Network Error: Failed to fetch', LIST_FAILED],
    ['no banks', listAnswer([]), NO_BANKS],
  ])('a bank list answer of %s ends the loading with a message and keeps "Add More ATM"', async (_l, answer, message) => {
    await openCalculator([HBL.id], answer);
    expect(screen.getByTestId('atmListError').props.children).toBe(message);
    expect(screen.queryByTestId('calculateBar')).toBeNull();
    press('addMoreAtm');
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('the result bar', () => {
  it('the same bank on both sides shows "No Charge" at once, without a request', async () => {
    await openCalculator([NABIL.id]);
    press('calculateBar');
    expect(bar()).toBe('No Charge');
    expect(chargeMock).not.toHaveBeenCalled();
    press('clearBar');
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('asks for the pair and shows the fee; while asking it reads CALCULATE and takes no presses', async () => {
    const answer = deferred<unknown>();
    chargeMock.mockReturnValue(answer.promise);
    await openCalculator([HBL.id]);
    press('calculateBar');
    press('calculateBar');
    expect(chargeMock).toHaveBeenCalledTimes(1);
    expect(chargeMock).toHaveBeenCalledWith({ bank_from: '2', bank_to: '1' });
    expect(bar()).toBe('CALCULATE');
    expect(screen.getByTestId('calculateBar').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('clearBar')).toBeTruthy();
    await act(async () => answer.resolve(JSON.parse('{"error":0,"data":[{"charge":25.0}]}')));
    expect(bar()).toBe('Withdraw Fee: Rs 25');
  });

  it.each([
    ['an error status body', { error: 1, message: 'Unknown bank' }],
    ['an empty list', { data: [] }],
    ['a null charge', { data: [{ charge: null }] }],
    ['a text', 'Service Unavailable'],
    ['malformed JSON', '{"error": 0, "data": ['],
    ['no answer', 'Network Error: Failed to fetch'],
  ])('shows "NO DATA" for %s, and "CLEAR" allows another try', async (_l, answer) => {
    chargeMock.mockResolvedValueOnce(answer);
    await openCalculator([HBL.id]);
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('NO DATA'));
    press('clearBar');
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('Withdraw Fee: Rs 25'));
  });

  it('drops an answer that arrives after "CLEAR"', async () => {
    const late = deferred<unknown>();
    chargeMock.mockReturnValueOnce(late.promise);
    await openCalculator([HBL.id]);
    press('calculateBar');
    press('clearBar');
    await act(async () => late.resolve({ data: [{ charge: 25 }] }));
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('drops an answer for the old pair after a pick, and a pick clears a shown result', async () => {
    const late = deferred<unknown>();
    chargeMock.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ data: [{ charge: '30' }] });
    await openCalculator([HBL.id]);
    press('calculateBar');
    press('nextAtmPicker');
    press('nextAtmPickerOption-NBL');
    await act(async () => late.resolve({ data: [{ charge: 25 }] }));
    expect(bar()).toBe('CALCULATE');
    press('calculateBar');
    await waitFor(() => expect(bar()).toBe('Withdraw Fee: Rs 30'));
    expect(chargeMock).toHaveBeenLastCalledWith({ bank_from: '2', bank_to: '3' });
    press('nextAtmPicker');
    press('nextAtmPickerOption-SCBNL');
    expect(bar()).toBe('CALCULATE');
    expect(screen.queryByTestId('clearBar')).toBeNull();
  });

  it('an answer after the calculator has gone is dropped', async () => {
    const late = deferred<unknown>();
    chargeMock.mockReturnValueOnce(late.promise);
    const view = await openCalculator([HBL.id]);
    press('calculateBar');
    view.unmount();
    await act(async () => late.resolve({ data: [{ charge: 25 }] }));
  });
});

describe('BankPicker', () => {
  it('shows the picked bank, closes its list and tells the calculator', async () => {
    await openCalculator([HBL.id, NBL.id]);
    press('yourAtmPicker');
    expect(screen.getByTestId('yourAtmPickerList')).toBeTruthy();
    press('yourAtmPickerOption-NBL');
    expect(screen.queryByTestId('yourAtmPickerList')).toBeNull();
    expect(shownIn('yourAtmPicker')).toBe('NBL');
    press('calculateBar');
    await waitFor(() => expect(chargeMock).toHaveBeenCalledWith({ bank_from: '3', bank_to: '1' }));
  });

  it('the back button closes the open list first, without a pick', async () => {
    await openCalculator([HBL.id]);
    expect(back.pressBack()).toBe(false);
    press('nextAtmPicker');
    let took = false;
    act(() => {
      took = back.pressBack();
    });
    expect(took).toBe(true);
    expect(screen.queryByTestId('nextAtmPickerList')).toBeNull();
    expect(shownIn('nextAtmPicker')).toBe('NABIL');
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
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<AtmCalculate naviData={naviData as any} callback={callback} />);
    press('addMoreAtm');
    expect(callback).toHaveBeenCalledWith(false);
    press('toolbarBack');
    expect(naviData.goBack).toHaveBeenCalled();
  });

  it('opened as a route of its own, it hands back by replacing itself with the bank grid', async () => {
    listMock.mockResolvedValue(listAnswer());
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<AtmCalculate navigation={naviData as any} />);
    await waitFor(() => expect(naviData.replace).toHaveBeenCalledWith('AtmHome'));
    press('toolbarBack');
    expect(naviData.goBack).toHaveBeenCalled();
  });
});
