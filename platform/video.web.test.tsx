import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Video } from './video.web';

/** The page's video element as the web player hands it over; `refuse` makes play() fail as a browser does. */
type FakeElement = { muted: boolean; play: jest.Mock; pause: jest.Mock; refuse: string[] };
let mockElement: FakeElement;

jest.mock('expo-video', () => {
  const ReactLib = require('react') as typeof import('react');
  const double = require('../test/doubles/expoVideo');
  return {
    ...double,
    VideoView: ReactLib.forwardRef(function VideoView(_props: object, ref) {
      ReactLib.useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return null;
    }),
  };
});

function element(refuse: string[]): FakeElement {
  const el: FakeElement = {
    muted: false,
    refuse,
    pause: jest.fn(),
    play: jest.fn(() => {
      const name = el.refuse.shift();
      return name ? Promise.reject(new DOMException('refused', name)) : Promise.resolve();
    }),
  };
  return el;
}

// Native has no document; the web twin listens for the page going to the background.
const page = { hidden: false, addEventListener: jest.fn(), removeEventListener: jest.fn() };
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

async function show(props: Partial<React.ComponentProps<typeof Video>> = {}) {
  render(<Video source="http://svc/clip.mp4" {...props} />);
  await act(async () => undefined);
}

describe('web video start', () => {
  it.each([
    ['the browser refuses sound without a gesture', ['NotAllowedError'], true, 2],
    ['it refuses even the muted start', ['NotAllowedError', 'NotAllowedError'], true, 2],
    ['a pause came first', ['AbortError'], false, 1],
    ['the clip cannot be played at all', ['NotSupportedError'], false, 1],
    ['nothing refuses it', [], false, 1],
  ])('when %s', async (_label, refuse, mutedAfter, plays) => {
    mockElement = element(refuse);
    await show();
    expect(mockElement.muted).toBe(mutedAfter);
    expect(mockElement.play).toHaveBeenCalledTimes(plays);
  });

  it('does not retry a clip that was muted already', async () => {
    mockElement = element(['NotAllowedError']);
    mockElement.muted = true;
    await show({ muted: true });
    expect(mockElement.play).toHaveBeenCalledTimes(1);
  });

  it('holds a paused clip without starting it', async () => {
    mockElement = element([]);
    await show({ paused: true });
    expect(mockElement.play).not.toHaveBeenCalled();
    expect(mockElement.pause).toHaveBeenCalled();
  });
});
