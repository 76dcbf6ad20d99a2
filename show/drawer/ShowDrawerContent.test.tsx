import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { switchTo } from '../../app/navigation';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { ShowDrawerContent, showMenuRows } from './ShowDrawerContent';
import { settle } from '../../test/settle';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../app/navigation', () => ({ switchTo: jest.fn() }));

const lastRowTitle = () => within(screen.getByTestId('drawerLogin')).getByText(/^Log(in|out)$/).props.children;

async function renderMenu() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as React.ComponentProps<typeof ShowDrawerContent>;
  render(<ShowDrawerContent {...props} />);
  await settle();
  return navigation;
}

function signIn() {
  protectedStore.data.set('support:login', JSON.stringify({ id: 3, name: 'A', email: 'a@x.test', address: null, token: 't', picture: '' }));
  protectedStore.data.set('Auth', 't');
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

test('the four rows open their routes in order; none leads to HowTo', async () => {
  const navigation = await renderMenu();
  expect(showMenuRows.map((r) => r.title)).toEqual(['About Show', 'Eligibility', 'Host & Mentors', 'Audition Locations']);
  for (const row of showMenuRows) fireEvent.press(screen.getByTestId(row.testID));
  expect(navigation.navigate.mock.calls).toEqual([['AboutShow'], ['Eligible'], ['HostMentor'], ['Audition']]);
});

test('signed out, the last row reads "Login" and only opens the login', async () => {
  await renderMenu();
  expect(lastRowTitle()).toBe('Login');
  fireEvent.press(screen.getByTestId('drawerLogin'));
  await settle();
  expect(switchTo).toHaveBeenCalledWith('Login');
});

test('signed in, "Logout" removes both keys before the login opens', async () => {
  signIn();
  await renderMenu();
  expect(lastRowTitle()).toBe('Logout');
  const seenAtSwitch: boolean[] = [];
  (switchTo as jest.Mock).mockImplementation(() => seenAtSwitch.push(protectedStore.data.size === 0));
  fireEvent.press(screen.getByTestId('drawerLogin'));
  await settle();
  expect(seenAtSwitch).toEqual([true]);
});

test.each([
  ['the record', 'support:login'],
  ['the token', 'Auth'],
])('a failing removal of %s keeps the user on the show, still "Logout"', async (_label, failingKey) => {
  signIn();
  await renderMenu();
  jest.spyOn(protectedStore, 'removeItem').mockImplementation(async (key: string) => {
    if (key === failingKey) throw new Error('remove failed');
    protectedStore.data.delete(key);
  });
  fireEvent.press(screen.getByTestId('drawerLogin'));
  await settle();
  expect(switchTo).not.toHaveBeenCalled();
  expect(lastRowTitle()).toBe('Logout');
});
