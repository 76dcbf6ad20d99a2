import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { alert } from '../../platform/alert';
import { plainRead, type PlainAnswer } from '../../services/plainRead';
import { connectivity } from '../../test/doubles/connectivity';
import { NewsList } from './NewsList';
import { settle } from '../../test/settle';

jest.mock('../../platform/connectivity', () => require('../../test/doubles/connectivity'));
jest.mock('../../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../../services/plainRead', () => ({ plainRead: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
const item = (n: number) => ({ image: `http://h/n${n}.png`, title: `Title ${n}`, description: `Description ${n}` });
const FIVE = [1, 2, 3, 4, 5].map(item);
const good = (data: unknown, error: unknown = 0): PlainAnswer => ({ ok: true, body: { error, data } });
const FAILED: PlainAnswer = { ok: false, failure: 'Network Error: Failed to fetch', noAnswer: true };

const cards = () => screen.queryAllByTestId(/^newsCard\d+$/);
const shownTitles = () => screen.queryAllByText(/^Title \d$/).map((t) => t.props.children);

function renderList(props: { total?: number; toolbar?: boolean } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(<NewsList navigation={navigation} {...props} />);
  return navigation;
}

async function connect() {
  act(() => connectivity.report(true));
  await settle();
}

beforeEach(() => {
  connectivity.reset();
  jest.clearAllMocks();
});

describe('what the list shows', () => {
  test.each([
    ['total 2 over five items', 2, FIVE, ['Title 1', 'Title 2']],
    ['total 2 over one item', 2, [item(1)], ['Title 1']],
    ['no total over five items', undefined, FIVE, ['Title 1', 'Title 2', 'Title 3', 'Title 4', 'Title 5']],
    ['total 0 over five items', 0, FIVE, ['Title 1', 'Title 2', 'Title 3', 'Title 4', 'Title 5']],
  ])('%s', async (_label, total, data, expected) => {
    mocked(plainRead).mockResolvedValue(good(data));
    renderList({ total });
    await connect();
    expect(shownTitles()).toEqual(expected);
    expect(cards()).toHaveLength(expected.length);
  });

  test('the text "0" marks a good list too; markup shows as text; elements that are not objects are skipped', async () => {
    mocked(plainRead).mockResolvedValue(good(['junk', { title: '<b>x</b>', description: 7 }, null], '0'));
    renderList();
    await connect();
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  test('a card opens the viewer with its three fields', async () => {
    mocked(plainRead).mockResolvedValue(good(FIVE));
    const navigation = renderList({ total: 2 });
    await connect();
    fireEvent.press(screen.getByTestId('newsCard1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Viewer', item(2));
  });

  test('before the first report the list shows, empty, and nothing is asked', () => {
    renderList();
    expect(screen.getByTestId('newsItems')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(plainRead).not.toHaveBeenCalled();
  });
});

describe('answers that change nothing', () => {
  test.each([
    ['{ error: 1 }', { ok: true, body: { error: 1 } }],
    ['a data that is no list', good({ items: FIVE })],
    ['a body that is a list', { ok: true, body: FIVE }],
    ['a bare text body', { ok: true, body: 'ok' }],
  ] as [string, PlainAnswer][])('%s keeps the items and shows no alert', async (_label, answer) => {
    mocked(plainRead).mockResolvedValueOnce(good(FIVE.slice(0, 3))).mockResolvedValueOnce(answer);
    renderList();
    await connect();
    await connect();
    expect(shownTitles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('no answer is told by the connection alert, and no failure line', async () => {
    mocked(plainRead).mockResolvedValue({ ok: false, failure: 'Network Error: timeout', noAnswer: true });
    renderList({ total: 2 });
    await connect();
    expect(alert).toHaveBeenCalledWith('Please Check Your Internet Connection');
    expect(screen.queryByTestId('newsLoadFailed')).toBeNull();
  });

  test('a failed request alerts once per request and keeps the items', async () => {
    mocked(plainRead).mockResolvedValueOnce(good(FIVE)).mockResolvedValue(FAILED);
    renderList({ total: 2 });
    await connect();
    await connect();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Please Check Your Internet Connection');
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Title 1', 'Title 2']);
  });
});

describe('an answer that is no news list', () => {
  test.each([
    ['an error status', { ok: false, failure: 'Status 500' }],
    ['a text or broken answer', { ok: false, failure: 'The answer is not JSON' }],
  ] as [string, PlainAnswer][])('%s: the failure line in the list\'s place, no alert; "Try again" reads again', async (_, answer) => {
    mocked(plainRead).mockResolvedValueOnce(answer);
    renderList({ total: 2 });
    await connect();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('newsLoadFailed')).toHaveTextContent('Could not load. Please go back and try again.Try again');
    expect(screen.queryByTestId('newsItems')).toBeNull();
    let later!: (a: PlainAnswer) => void;
    mocked(plainRead).mockReturnValueOnce(new Promise((r) => (later = r)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(plainRead).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('newsLoadFailed')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    await act(async () => later(good(FIVE)));
    expect(shownTitles()).toEqual(['Title 1', 'Title 2']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  test('a failed refresh puts the line in place of the items shown; a second failure keeps it; a good read puts the list back', async () => {
    mocked(plainRead).mockResolvedValueOnce(good(FIVE.slice(0, 1))).mockResolvedValueOnce({ ok: false, failure: 'Status 502' });
    renderList();
    await connect();
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(screen.getByTestId('newsLoadFailed')).toBeTruthy();
    mocked(plainRead).mockResolvedValueOnce({ ok: false, failure: 'Status 502' });
    fireEvent.press(screen.getByTestId('newsRetry'));
    await settle();
    expect(screen.getByTestId('newsLoadFailed')).toBeTruthy();
    mocked(plainRead).mockResolvedValueOnce(good(FIVE.slice(0, 2)));
    await connect();
    expect(screen.queryByTestId('newsLoadFailed')).toBeNull();
    expect(shownTitles()).toEqual(['Title 1', 'Title 2']);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  test.each([false, null])('a report of %s shows "No Internet Connection" and sends nothing', async (state) => {
    renderList();
    act(() => connectivity.report(state));
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('newsItems')).toBeNull();
    expect(plainRead).not.toHaveBeenCalled();
  });

  test('a reconnect sends one request and shows the items kept from before until the answer', async () => {
    mocked(plainRead).mockResolvedValueOnce(good(FIVE.slice(0, 1)));
    renderList();
    await connect();
    act(() => connectivity.report(false));
    let answer!: (a: PlainAnswer) => void;
    mocked(plainRead).mockReturnValueOnce(new Promise((r) => (answer = r)));
    act(() => connectivity.report(true));
    expect(plainRead).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Title 1']);
    await act(async () => answer(good(FIVE.slice(0, 2))));
    expect(shownTitles()).toEqual(['Title 1', 'Title 2']);
  });

  test('pulling down asks again and ends its indicator after the answer', async () => {
    mocked(plainRead).mockResolvedValueOnce(good(FIVE.slice(0, 1))).mockResolvedValueOnce(good(FIVE));
    renderList();
    await connect();
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    expect(cards()).toHaveLength(5);
  });
});
