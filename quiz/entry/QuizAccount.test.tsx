import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LOAD_FAILED } from '../../kit/LoadFailedLine';
import { getUserCollectPOINT } from '../../services/api';
import type { ServiceAnswer } from '../../services/request';
import { settle } from '../../test/renderScreen';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { QuizAccount } from './QuizAccount';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../services/api', () => ({ getUserCollectPOINT: jest.fn() }));

const points = jest.mocked(getUserCollectPOINT);
const ok = (body: unknown): ServiceAnswer => ({ status: 200, body: body as ServiceAnswer['body'] });
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  resetStores();
  points.mockReset();
  protectedStore.data.set('support:login', JSON.stringify({ id: 4, name: 'Gita', token: 't' }));
});

it('shows the amount with three decimals, the ranking and the level', async () => {
  points.mockResolvedValue(ok({ level: 3, position: 7, point: '12.5' }));
  render(<QuizAccount />);
  await settle();
  expect([text('progressAmount'), text('progressRanking'), text('progressLevel')]).toEqual(['Rs 12.500', '# 7', 'Level 3']);
  expect(screen.queryByTestId('loadFailed')).toBeNull();
});

it.each<[string, ServiceAnswer | Error]>([
  ['an error status', { status: 503, body: { level: 3, position: 7, point: 1 } }],
  ['a text answer', ok('Service Unavailable')],
  ['an answer without the fields', ok({ error: 0 })],
  ['no answer', { status: null, body: 'Network Error: Failed to fetch' }],
  ['a call that rejects', new Error('token store unreadable')],
])('%s: the values stay empty and the failure line shows', async (_label, answer) => {
  if (answer instanceof Error) points.mockRejectedValue(answer);
  else points.mockResolvedValue(answer);
  render(<QuizAccount />);
  await settle();
  expect([text('progressAmount'), text('progressRanking'), text('progressLevel')]).toEqual(['', '', '']);
  expect(text('loadFailed')).toBe(LOAD_FAILED);
});

it('shows the loading view while the points read is on its way, and the board once it answers', async () => {
  let answer: (value: ServiceAnswer) => void = () => undefined;
  points.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<QuizAccount />);
  await settle();
  expect(screen.getByTestId('loadingView')).toBeTruthy();
  expect(screen.queryByTestId('progressAmount')).toBeNull();
  answer(ok({ level: 1, position: 2, point: 0.01 }));
  await settle();
  expect(screen.queryByTestId('loadingView')).toBeNull();
  expect(text('progressAmount')).toBe('Rs 0.010');
});
