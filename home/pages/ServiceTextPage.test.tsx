import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getFAQ, getVostrelPolicy } from '../../services/api';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import { HomeHelpScreen } from './HomeHelpScreen';
import { HomePolicyScreen } from './HomePolicyScreen';

jest.mock('../../services/api', () => ({ getFAQ: jest.fn(), getVostrelPolicy: jest.fn() }));

type Deferred = { resolve(answer: ServiceAnswer): void; reject(error: unknown): void };

/** Makes the page's call wait until the test answers it. */
function holdAnswer(call: jest.Mock): Deferred {
  let deferred!: Deferred;
  call.mockImplementation(() => new Promise((resolve, reject) => (deferred = { resolve, reject })));
  return { resolve: (a) => deferred.resolve(a), reject: (e) => deferred.reject(e) };
}

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

const pages = [
  { name: 'FAQ', Screen: HomeHelpScreen, call: getFAQ as jest.Mock, root: 'HomeHelpScreen', title: 'F.A.Q', field: 'faq' },
  { name: 'policy', Screen: HomePolicyScreen, call: getVostrelPolicy as jest.Mock, root: 'HomePolicyScreen', title: 'Privacy Policy', field: 'policy' },
] as const;

function open(page: (typeof pages)[number]) {
  const { Screen } = page;
  return render(<Screen navigation={navigation as never} route={{ key: 'k', name: page.root.replace('Screen', '') } as never} />);
}

beforeEach(() => jest.clearAllMocks());

describe.each(pages)('the $name page', (page) => {
  it('shows a spinner under its toolbar until the text arrives, then the text exactly as sent', async () => {
    const answer = holdAnswer(page.call);
    open(page);
    expect(screen.getByTestId(page.root)).toBeTruthy();
    expect(screen.getByTestId('toolbarTitle')).toHaveTextContent(page.title);
    expect(screen.getByTestId('pageLoading')).toBeTruthy();
    expect(screen.queryByTestId('pageText')).toBeNull();

    const text = 'Q1. Who can play?\nEveryone.\n\n  Q2. Is it free?\nYes.';
    await act(async () => answer.resolve(ok({ error: 0, data: [{ id: 1, [page.field]: text }, { [page.field]: 'older' }] })));
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    // Line breaks and leading blanks are kept: the block is the service's text, untouched.
    expect(screen.getByTestId('pageText').props.children).toBe(text);
    expect(page.call).toHaveBeenCalledTimes(1);
  });

  // What counts as a failed read is the reader's; here what the page does with one.
  it.each<[string, (d: Deferred) => void]>([
    ['an answer it cannot read', (d) => d.resolve({ status: 503, body: { error: 0, data: [{ [page.field]: 'x' }] } })],
    ['no answer', (d) => d.resolve(NO_ANSWER)],
    ['a call that fails outright', (d) => d.reject(new Error('token unreadable'))],
  ])('stops its spinner and says so for %s; "Try again" reads again', async (_case, settle) => {
    const answer = holdAnswer(page.call);
    open(page);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    await act(async () => settle(answer));
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent('Could not load. Please go back and try again.');
    expect(screen.queryByTestId('pageText')).toBeNull();

    const again = holdAnswer(page.call);
    fireEvent.press(screen.getByTestId('loadRetry'));
    expect(page.call).toHaveBeenCalledTimes(2);
    expect([screen.queryByTestId('pageLoading') !== null, screen.queryByTestId('loadFailed')]).toEqual([true, null]);
    await act(async () => again.resolve(ok({ data: [{ [page.field]: 'T' }] })));
    expect(screen.getByTestId('pageText').props.children).toBe('T');
  });

  it('shows an empty page for a first element without its text', async () => {
    const answer = holdAnswer(page.call);
    open(page);
    await act(async () => answer.resolve(ok({ data: [{ id: 1, other: 'not this' }] })));
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    expect(screen.getByTestId('pageText').props.children).toBe('');
  });

  it('fetches once per opening and goes back with the arrow', async () => {
    const answer = holdAnswer(page.call);
    const view = open(page);
    await act(async () => answer.resolve(ok({ data: [{ [page.field]: 'T' }] })));
    view.rerender(<page.Screen navigation={navigation as never} route={{ key: 'k', name: 'x' } as never} />);
    expect(page.call).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbarBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
