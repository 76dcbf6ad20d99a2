import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { StoryUser } from './hubAnswers';
import { StoriesStrip } from './StoriesStrip';

jest.mock('../platform/video', () => {
  const { View } = require('react-native');
  return { Video: (props: Record<string, unknown>) => <View {...props} /> };
});

const user = (name: string, n: number): StoryUser => ({
  name,
  picture: `http://h/${n}.png`,
  story: [{ type: 'image', picture: `http://h/${name}-story.png` }],
});
const users = [user('Asha Rai', 1), user('Bina K', 2), user('Chandra', 3)];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const page = (i: number) => within(screen.getByTestId(`storyPage${i}`));
/** Loads the picture of user i's page and lets its 3 s run out. */
const playOut = (i: number) => {
  fireEvent(page(i).getByTestId('storyImage'), 'loadEnd');
  advance(3000);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stories strip', () => {
  test('shows one avatar per user with the first name, and nothing for an empty list', () => {
    const { rerender } = render(<StoriesStrip story={users} />);
    expect(within(screen.getByTestId('storyAvatar1')).getByText('Bina')).toBeTruthy();
    rerender(<StoriesStrip story={[]} />);
    expect(screen.queryByTestId('storyAvatar0')).toBeNull();
  });

  test('an avatar opens its user in front; only that page plays', () => {
    render(<StoriesStrip story={users} />);
    fireEvent.press(screen.getByTestId('storyAvatar2'));
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    // The first user's page is loaded but held: its story does not run out.
    fireEvent(page(0).getByTestId('storyImage'), 'loadEnd');
    advance(10_000);
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    playOut(2);
    expect(screen.queryByTestId('storyViewer')).toBeNull();
  });

  test('the last story of a user hands over to the next; the last user\'s closes the viewer', () => {
    render(<StoriesStrip story={users} />);
    fireEvent.press(screen.getByTestId('storyAvatar0'));
    playOut(0);
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    playOut(1);
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    playOut(2);
    expect(screen.queryByTestId('storyViewer')).toBeNull();
  });

  test('going back from the first story of the first user does nothing; the close button closes', () => {
    render(<StoriesStrip story={users} />);
    fireEvent.press(screen.getByTestId('storyAvatar0'));
    fireEvent.press(page(0).getByTestId('storyTouch'), { nativeEvent: { pageX: 1 } });
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    playOut(0); // the first user is still in front and plays
    fireEvent.press(page(1).getByTestId('storyClose'));
    expect(screen.queryByTestId('storyViewer')).toBeNull();
  });

  test('a tap back from the second user makes the first current again', () => {
    render(<StoriesStrip story={users} />);
    fireEvent.press(screen.getByTestId('storyAvatar1'));
    fireEvent.press(page(1).getByTestId('storyTouch'), { nativeEvent: { pageX: 1 } });
    playOut(0);
    playOut(1);
    expect(screen.getByTestId('storyViewer')).toBeTruthy();
    playOut(2);
    expect(screen.queryByTestId('storyViewer')).toBeNull();
  });
});
