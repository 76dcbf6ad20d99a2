import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WIDTH } from '../kit';
import type { StoryUser } from './hubAnswers';
import { UserStoryPage } from './UserStoryPage';

jest.mock('../platform/video', () => {
  const { View } = require('react-native');
  return { Video: (props: Record<string, unknown>) => <View {...props} /> };
});

const picture = (n: number) => ({ type: 'image', picture: `http://h/story${n}.png`, created_at: `${n} hours ago` });
const video = { type: 'video', picture: 'http://h/clip.mp4' };

function renderPage(user: StoryUser | undefined, isNewStory = false) {
  const props = { onClose: jest.fn(), onStoryNext: jest.fn(), onStoryPrevious: jest.fn() };
  const view = render(<UserStoryPage user={user} isNewStory={isNewStory} {...props} />);
  return { ...props, ...view, rerender: (isNew: boolean) => view.rerender(<UserStoryPage user={user} isNewStory={isNew} {...props} />) };
}

const shownPicture = () => screen.getByTestId('storyImage').props.source.uri as string;
const loadPicture = () => fireEvent(screen.getByTestId('storyImage'), 'loadEnd');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (pageX: number) => fireEvent.press(screen.getByTestId('storyTouch'), { nativeEvent: { pageX } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('story timing', () => {
  test('a picture lasts 3000 ms from the end of its load; the last one hands over to the next user', () => {
    const page = renderPage({ name: 'Asha Rai', picture: 'http://h/a.png', story: [picture(1), picture(2)] });
    advance(10_000); // still loading: the veil stays and nothing moves
    expect(screen.getByTestId('storyLoading')).toBeTruthy();
    expect(shownPicture()).toBe('http://h/story1.png');
    loadPicture();
    expect(screen.queryByTestId('storyLoading')).toBeNull();
    advance(2999);
    expect(shownPicture()).toBe('http://h/story1.png');
    advance(1);
    expect(shownPicture()).toBe('http://h/story2.png');
    expect(screen.getByTestId('storyLoading')).toBeTruthy();
    loadPicture();
    advance(3000);
    expect(page.onStoryNext).toHaveBeenCalledTimes(1);
    // Back at the first story, loading again.
    expect(shownPicture()).toBe('http://h/story1.png');
    expect(screen.getByTestId('storyLoading')).toBeTruthy();
  });

  test.each([
    ['a 12-second video lasts 12 s', 12, 12_000],
    ['a video reported as 0 s lasts 3 s', 0, 3000],
  ])('%s', (_label, seconds, lasts) => {
    const page = renderPage({ name: 'B', picture: '', story: [video] });
    act(() => (screen.getByTestId('storyVideo').props.onLoad as (s: number) => void)(seconds));
    advance(lasts - 1);
    expect(page.onStoryNext).not.toHaveBeenCalled();
    advance(1);
    expect(page.onStoryNext).toHaveBeenCalledTimes(1);
  });

  test('the video is held while the finger is down and while another user is in front', () => {
    const page = renderPage({ name: 'B', picture: '', story: [video] }, true);
    expect(screen.getByTestId('storyVideo').props.paused).toBe(true);
    page.rerender(false);
    expect(screen.getByTestId('storyVideo').props.paused).toBe(false);
    fireEvent(screen.getByTestId('storyTouch'), 'longPress');
    expect(screen.getByTestId('storyVideo').props.paused).toBe(true);
  });

  test('a page whose user is not in front does not play, even when loaded', () => {
    const page = renderPage({ name: 'A', picture: '', story: [picture(1)] }, true);
    loadPicture();
    advance(60_000);
    expect(page.onStoryNext).not.toHaveBeenCalled();
    page.rerender(false);
    advance(3000);
    expect(page.onStoryNext).toHaveBeenCalledTimes(1);
  });

  test('a held story does not skip: the play time freezes and a release runs the rest', () => {
    const page = renderPage({ name: 'A', picture: '', story: [picture(1), picture(2)] });
    loadPicture();
    advance(1000);
    fireEvent(screen.getByTestId('storyTouch'), 'longPress');
    advance(120_000);
    expect(shownPicture()).toBe('http://h/story1.png');
    fireEvent(screen.getByTestId('storyTouch'), 'pressOut');
    advance(1999);
    expect(shownPicture()).toBe('http://h/story1.png');
    advance(1);
    expect(shownPicture()).toBe('http://h/story2.png');
    // The next story starts with its whole duration, whatever the holds before.
    loadPicture();
    fireEvent(screen.getByTestId('storyTouch'), 'longPress');
    fireEvent(screen.getByTestId('storyTouch'), 'pressOut');
    advance(2999);
    expect(page.onStoryNext).not.toHaveBeenCalled();
    advance(1);
    expect(page.onStoryNext).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  test.each([
    ['right of the middle goes to the next story', WIDTH / 2 + 1, 'http://h/story2.png'],
    ['on the middle goes back', WIDTH / 2, 'http://h/story1.png'],
    ['left of the middle goes back', 10, 'http://h/story1.png'],
  ])('a tap %s', (_label, x, expected) => {
    const page = renderPage({ name: 'A', picture: '', story: [picture(1), picture(2)] });
    tap(x);
    expect(shownPicture()).toBe(expected);
    expect(page.onStoryPrevious).toHaveBeenCalledTimes(expected.endsWith('1.png') ? 1 : 0);
  });

  test('a tap back from a later story shows the earlier one again, from its start', () => {
    const page = renderPage({ name: 'A', picture: '', story: [picture(1), picture(2)] });
    tap(WIDTH - 1);
    tap(1);
    expect(shownPicture()).toBe('http://h/story1.png');
    expect(page.onStoryPrevious).not.toHaveBeenCalled();
    loadPicture();
    advance(2999);
    expect(shownPicture()).toBe('http://h/story1.png');
  });

  test('a user without stories shows the veil and hands every tap over', () => {
    const page = renderPage({ name: 'C', picture: '', story: [] });
    expect(screen.getByTestId('storyLoading')).toBeTruthy();
    tap(WIDTH - 1);
    tap(1);
    expect(page.onStoryNext).toHaveBeenCalledTimes(1);
    expect(page.onStoryPrevious).toHaveBeenCalledTimes(1);
  });

  test('the owner bar shows the name, the story\'s time or "3 months ago", and closes', () => {
    const page = renderPage({ name: 'Asha Rai', picture: 'http://h/a.png', story: [picture(5), { type: 'image', picture: 'http://h/x.png' }] });
    expect(screen.getByTestId('storyOwnerName')).toHaveTextContent('Asha Rai');
    expect(screen.getByTestId('storyTime')).toHaveTextContent('5 hours ago');
    tap(WIDTH - 1);
    expect(screen.getByTestId('storyTime')).toHaveTextContent('3 months ago');
    fireEvent.press(screen.getByTestId('storyClose'));
    expect(page.onClose).toHaveBeenCalledTimes(1);
  });
});
