import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { IntroScreen } from './IntroScreen';
import { switchTo } from './navigation';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../platform/push', () => ({
  hasPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => undefined),
  getDeviceToken: jest.fn(async () => 'tok'),
}));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('./navigation', () => ({ switchTo: jest.fn() }));

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

describe('IntroScreen', () => {
  it.each([
    ['no stored login', null, 'Login'],
    ['a stored login', '{"id":1,"token":"t"}', 'Home'],
  ])('switches to the right stack with %s', async (_l, stored, target) => {
    if (stored) protectedStore.data.set('support:login', stored);
    render(<IntroScreen />);
    expect(screen.getByTestId('IntroScreen')).toBeTruthy();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith(target));
    expect(switchTo).toHaveBeenCalledTimes(1);
  });
});
