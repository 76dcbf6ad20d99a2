import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, type Deferred } from '../test/deferred';
import { LOAD_TIME_LIMIT_MS, lazyScreen } from './lazyScreen';

type Props = { greeting: string };
function Greeting({ greeting }: Props) {
  return <Text testID="greeting">{greeting}</Text>;
}

/** A screen whose chunk arrives, or fails, when the test says so; each load is one request. */
function chunked() {
  const requests: Deferred<ComponentType<Props>>[] = [];
  const Screen = lazyScreen(() => {
    const request = deferred<ComponentType<Props>>();
    requests.push(request);
    return request.promise;
  }, 'Greeting');
  return { Screen, requests };
}

const arrive = (request: Deferred<ComponentType<Props>>) => act(async () => request.resolve(Greeting));
const fail = (request: Deferred<ComponentType<Props>>) => act(async () => request.reject(new Error('chunk request failed')));

// A failed chunk is an error the boundary catches; React reports it on the console, as it should.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen that loads when opened', () => {
  test('shows the loading view until its code is in, then the screen with its props', async () => {
    const { Screen, requests } = chunked();
    render(<Screen greeting="Namaste" />);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(requests).toHaveLength(1);
    await arrive(requests[0]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Namaste');
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  test('a failed load shows the message, and "Try again" loads it afresh', async () => {
    const { Screen, requests } = chunked();
    render(<Screen greeting="Namaste" />);
    await fail(requests[0]);
    expect(screen.getByTestId('screenLoadFailed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await arrive(requests[1]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Namaste');
  });

  test('after a failure the next visit to the route tries again by itself', async () => {
    const { Screen, requests } = chunked();
    const first = render(<Screen greeting="a" />);
    await fail(requests[0]);
    first.unmount();
    render(<Screen greeting="b" />);
    expect(requests).toHaveLength(2);
    await arrive(requests[1]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('b');
  });

  test('a load that never answers turns into the message after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const { Screen, requests } = chunked();
      render(<Screen greeting="Namaste" />);
      await act(async () => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('loadingView')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('screenLoadRetry'));
      await arrive(requests[1]);
      expect(screen.getByTestId('greeting')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preload', () => {
  test('fetches the code once, so opening the screen draws it at once', async () => {
    const { Screen, requests } = chunked();
    const preloaded = Screen.preload();
    void Screen.preload();
    expect(requests).toHaveLength(1);
    await arrive(requests[0]);
    await preloaded;
    render(<Screen greeting="Namaste" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Namaste');
    expect(requests).toHaveLength(1);
  });

  test('a failed preload is not an error, and opening the screen tries again', async () => {
    const { Screen, requests } = chunked();
    const preloaded = Screen.preload();
    await fail(requests[0]);
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen greeting="Namaste" />);
    expect(requests).toHaveLength(2);
    await arrive(requests[1]);
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});
