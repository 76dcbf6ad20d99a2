import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import * as launchLink from './launchLink';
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

  it('a quiz game the app was closed in the middle of opens the level board, which saves it', async () => {
    const openStack = jest.spyOn(launchLink, 'openStack').mockImplementation(() => undefined);
    protectedStore.data.set('support:login', '{"id":1,"token":"t"}');
    plainStore.data.set('support:quizRunningGame', JSON.stringify({ save: { user_id: 1, point: 1, level: 0, save_id: 'g-1' }, playedSet: null }));
    render(<IntroScreen />);
    await waitFor(() => expect(openStack).toHaveBeenCalledWith('Home', '/app/quiz-start'));
    openStack.mockRestore();
  });
});
