import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../app/rootReducer';
import { alert } from '../../platform/alert';
import { getAtmList } from '../../services/api';
import { plainStore, resetStores } from '../../test/doubles/memoryStorage';
import { AtmHome } from './AtmHome';
import { deferred } from '../../test/deferred';
import { renderMainScreen } from '../../test/renderScreen';
import { HTBL, listAnswer, ZLMB, ONBL, TLMB } from '../../test/atmBanks';
import { ATM_TITLE, PICK_ONE, SAVE_FAILED, useAtmHome } from './useAtmHome';
import { LIST_FAILED, NO_BANKS } from './calculatorState';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { NO_ANSWER } from '../../test/serviceAnswers';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/bannerAd', () => ({ BannerAd: () => null }));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../services/api', () => ({ getAtmList: jest.fn(), getCharge: jest.fn(async () => ({ status: 200, body: { data: [{ charge: 25 }] } })) }));
jest.mock('../../platform/hardwareBack', () => require('../../test/doubles/hardwareBack').hardwareBackDouble());

const listMock = jest.mocked(getAtmList);
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), replace: jest.fn() };

/** A fresh store is a fresh start of the app: nothing is marked. */
function openTool(store = createStore(rootReducer)) {
  const view = renderMainScreen(AtmHome, 'AtmHome', { navigation, store });
  return { ...view, store };
}

const cells = () => screen.queryAllByTestId(/^bankCell-/).map((c) => c.props.testID.replace('bankCell-', ''));
const marked = () => screen.queryAllByTestId(/^bankCell-/).filter((c) => c.props.accessibilityState.checked).map((c) => c.props.testID.replace('bankCell-', ''));
const tap = (abbre: string) => fireEvent.press(screen.getByTestId(`bankCell-${abbre}`));
const saved = () => plainStore.data.get('atmStatus');

async function gridReady() {
  await waitFor(() => expect(cells()).toHaveLength(4));
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  listMock.mockResolvedValue(listAnswer());
});

describe('the bank grid', () => {
  it('shows every bank unmarked and no "OK" until one is marked', async () => {
    openTool();
    await gridReady();
    expect(cells()).toEqual(['ZLMB', 'HTBL', 'ONBL', 'TLMB']);
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('atmOk')).toBeNull();
    tap('HTBL');
    expect(marked()).toEqual(['HTBL']);
    expect(screen.getByTestId('atmOk')).toBeTruthy();
    tap('HTBL');
    expect(screen.queryByTestId('atmOk')).toBeNull();
  });

  it('searches the whole list in any letter case, keeping the marks', async () => {
    openTool();
    await gridReady();
    tap('ONBL');
    fireEvent.changeText(screen.getByTestId('atmSearch'), 'bL');
    expect(cells()).toEqual(['HTBL', 'ONBL']);
    fireEvent.changeText(screen.getByTestId('atmSearch'), 'NbL');
    expect(cells()).toEqual(['ONBL']);
    expect(marked()).toEqual(['ONBL']);
    fireEvent.changeText(screen.getByTestId('atmSearch'), '');
    expect(cells()).toHaveLength(4);
    expect(marked()).toEqual(['ONBL']);
  });

  it('a search typed before the list arrives finds nothing; the list then shows whole', async () => {
    const list = deferred<ServiceAnswer>();
    listMock.mockReturnValueOnce(list.promise);
    openTool();
    fireEvent.changeText(screen.getByTestId('atmSearch'), 'htbl');
    expect(cells()).toEqual([]);
    await act(async () => list.resolve(listAnswer()));
    expect(cells()).toHaveLength(4);
    expect(screen.getByTestId('atmSearch').props.value).toBe('htbl');
  });

  // Which answers carry a list is the reader's; here what the grid does without one.
  it.each<[string, () => void, string]>([
    ['a list it cannot read', () => listMock.mockResolvedValueOnce({ status: 500, body: listAnswer().body }), LIST_FAILED],
    ['no answer', () => listMock.mockResolvedValueOnce(NO_ANSWER), LIST_FAILED],
    ['a call that fails outright', () => listMock.mockRejectedValueOnce(new Error('unreadable')), LIST_FAILED],
    ['no banks', () => listMock.mockResolvedValueOnce(listAnswer([])), NO_BANKS],
  ])('%s shows a message in place of the grid, whose "Try again" reads the list again', async (_l, answer, message) => {
    answer();
    openTool();
    await waitFor(() => expect(screen.getByTestId('atmListError').props.children).toBe(message));
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('atmSearch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await gridReady();
    expect(screen.queryByTestId('atmListError')).toBeNull();
    expect(listMock).toHaveBeenCalledTimes(2);
  });
});

describe('saving the choice', () => {
  it('saves the marks in marking order and opens the calculator on the first', async () => {
    openTool();
    await gridReady();
    for (const abbre of ['ZLMB', 'HTBL', 'ONBL', 'ZLMB', 'ZLMB']) tap(abbre);
    fireEvent.press(screen.getByTestId('atmOk'));
    await waitFor(() => expect(screen.getByTestId('AtmCalculate')).toBeTruthy());
    expect(saved()).toBe(JSON.stringify([HTBL.id, ONBL.id, ZLMB.id]));
    await waitFor(() => expect(screen.getByTestId('yourAtmPicker').props.accessibilityValue.text).toBe('HTBL'));
  });

  it('shows the calculator only once the write is done', async () => {
    const write = deferred<void>();
    const realSetItem = plainStore.setItem.bind(plainStore);
    const setItem = jest.spyOn(plainStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await write.promise;
      await realSetItem(key, value);
    });
    openTool();
    await gridReady();
    tap('TLMB');
    fireEvent.press(screen.getByTestId('atmOk'));
    await act(async () => undefined);
    expect(screen.getByTestId('AtmHome')).toBeTruthy();
    await act(async () => write.resolve());
    await waitFor(() => expect(screen.getByTestId('AtmCalculate')).toBeTruthy());
    expect(setItem).toHaveBeenCalledWith('atmStatus', JSON.stringify([TLMB.id]));
  });

  it('a failed write is reported and the grid stays', async () => {
    plainStore.failing.add('set');
    openTool();
    await gridReady();
    tap('HTBL');
    fireEvent.press(screen.getByTestId('atmOk'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ATM_TITLE, SAVE_FAILED));
    expect(screen.getByTestId('AtmHome')).toBeTruthy();
    expect(marked()).toEqual(['HTBL']);
  });

  it('"OK" with nothing marked asks for a bank and saves nothing', async () => {
    const store = createStore(rootReducer);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAtmHome(), { wrapper });
    await act(() => result.current.saveAtm());
    expect(alert).toHaveBeenCalledWith(ATM_TITLE, PICK_ONE);
    expect(saved()).toBeUndefined();
    expect(result.current.atmSaved).toBe(false);
  });
});

describe('a saved choice', () => {
  it('opens the calculator at once; after a restart "Add More ATM" shows the saved banks marked and "OK" keeps them', async () => {
    plainStore.data.set('atmStatus', JSON.stringify([ONBL.id, ZLMB.id]));
    openTool();
    await waitFor(() => expect(screen.getByTestId('yourAtmPicker').props.accessibilityValue.text).toBe('ONBL'));
    fireEvent.press(screen.getByTestId('addMoreAtm'));
    await waitFor(() => expect(marked()).toEqual(['ZLMB', 'ONBL']));
    tap('TLMB');
    fireEvent.press(screen.getByTestId('atmOk'));
    await waitFor(() => expect(screen.getByTestId('AtmCalculate')).toBeTruthy());
    expect(saved()).toBe(JSON.stringify([ONBL.id, ZLMB.id, TLMB.id]));
  });

  it('within one run, marks made earlier stay and are not doubled by the saved ones', async () => {
    const { store, unmount } = openTool();
    await gridReady();
    tap('HTBL');
    fireEvent.press(screen.getByTestId('atmOk'));
    await waitFor(() => expect(screen.getByTestId('AtmCalculate')).toBeTruthy());
    unmount();
    openTool(store);
    await waitFor(() => expect(screen.getByTestId('addMoreAtm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('addMoreAtm'));
    await gridReady();
    await act(async () => undefined);
    expect(store.getState().atmIndex).toEqual([HTBL.id]);
  });

  it.each([
    ['an empty list', '[]'],
    ['text that is no list', 'not json'],
    ['the empty text', ''],
  ])('"atmStatus" holding %s opens the calculator, which hands back to the grid', async (_l, text) => {
    plainStore.data.set('atmStatus', text);
    openTool();
    await waitFor(() => expect(screen.getByTestId('AtmHome')).toBeTruthy());
    await gridReady();
    expect(marked()).toEqual([]);
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  it('a failed read counts as nothing saved', async () => {
    plainStore.data.set('atmStatus', '[1]');
    plainStore.failing.add('get');
    openTool();
    await gridReady();
    expect(screen.getByTestId('AtmHome')).toBeTruthy();
    expect(listMock).toHaveBeenCalledTimes(1);
  });

  it('a save that fails after leaving raises no alert', async () => {
    const write = deferred<void>();
    jest.spyOn(plainStore, 'setItem').mockImplementationOnce(() => write.promise);
    const { unmount } = openTool();
    await gridReady();
    tap('HTBL');
    fireEvent.press(screen.getByTestId('atmOk'));
    unmount();
    await act(async () => write.reject(new Error('disk full')));
    expect(alert).not.toHaveBeenCalled();
  });
});
