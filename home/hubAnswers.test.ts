import { failedAnswers, ok, withErrorStatuses } from '../test/serviceAnswers';
import { hubReadFailed, readAppDetails, readPromoVideo, readStories } from './hubAnswers';

type Case = [label: string, answer: unknown];

const odd = failedAnswers;

describe('readStories', () => {
  test.each([...odd, ...withErrorStatuses([])])('gives null for %s', (_label, answer) => {
    expect(readStories(answer)).toBeNull();
  });

  test('keeps users and stories in order and fills missing fields', () => {
    const answer = [
      { name: 'Asha Rai', picture: 'http://h/u1.png', story: [{ type: 'image', picture: 'http://h/s1.png', created_at: '2 hours ago' }, { type: 'video', picture: 'http://h/v.mp4' }] },
      'not a user',
      { name: 42, story: 'none' },
      { name: 'Bina', picture: 'http://h/u2.png', story: [null, { type: 'image', picture: 7 }] },
    ];
    expect(readStories(ok(answer))).toEqual([
      { name: 'Asha Rai', picture: 'http://h/u1.png', story: [{ type: 'image', picture: 'http://h/s1.png', created_at: '2 hours ago' }, { type: 'video', picture: 'http://h/v.mp4' }] },
      { name: '', picture: '', story: [] },
      { name: 'Bina', picture: 'http://h/u2.png', story: [{ type: 'image', picture: '' }] },
    ]);
  });

  test('an empty list is an empty strip', () => {
    expect(readStories(ok([]))).toEqual([]);
  });
});

describe('readPromoVideo', () => {
  test.each([
    ...odd,
    ...withErrorStatuses([{ video: 'http://h/p.mp4', default_image: 'http://h/p.jpg' }]),
    ...([['an object instead of a list', { video: 'http://h/p.mp4', default_image: 'http://h/p.jpg' }], ['an empty list', []], ['a list of texts', ['http://h/p.mp4']]] as Case[]).map(
      ([label, body]) => [label, ok(body)] as const,
    ),
  ])('gives null for %s', (_label, answer) => {
    expect(readPromoVideo(answer)).toBeNull();
  });

  test('uses only the first entry, with empty texts for missing fields', () => {
    expect(readPromoVideo(ok([{ video: 'http://h/a.mp4', default_image: 'http://h/a.jpg' }, { video: 'http://h/b.mp4' }]))).toEqual({
      video: 'http://h/a.mp4',
      default_image: 'http://h/a.jpg',
    });
    expect(readPromoVideo(ok([{ video: 5 }]))).toEqual({ video: '', default_image: '' });
  });
});

describe('readAppDetails', () => {
  test.each([
    ...odd,
    ...withErrorStatuses({ status: 1, description: 'x', version: '9.0.0' }),
    ...([['status 0', { status: 0, description: 'x', version: '9.0.0' }], ['status as text', { status: '1', description: 'x' }], ['a list', [{ status: 1 }]]] as Case[]).map(
      ([label, body]) => [label, ok(body)] as const,
    ),
  ])('gives null for %s', (_label, answer) => {
    expect(readAppDetails(answer)).toBeNull();
  });

  test('reads the description and the reported version', () => {
    expect(readAppDetails(ok({ status: 1, description: 'Faster quiz', version: '1.2.0' }))).toEqual({ description: 'Faster quiz', version: '1.2.0' });
    expect(readAppDetails(ok({ status: 1, description: ['x'], version: 2 }))).toEqual({ description: '' });
  });
});

describe('hubReadFailed', () => {
  test.each([...odd, ...withErrorStatuses([])])('counts %s as failed for a list', (_label, answer) => {
    expect(hubReadFailed(answer, 'list')).toBe(true);
  });

  test.each([...withErrorStatuses({ status: 1, description: 'x' }), ['a text body', ok('Service Unavailable')], ['a list', ok([])]] as Case[])(
    'counts %s as failed for an object',
    (_label, answer) => {
      expect(hubReadFailed(answer as never, 'object')).toBe(true);
    },
  );

  test('an empty list and an object without status 1 are answers', () => {
    expect(hubReadFailed(ok([]), 'list')).toBe(false);
    expect(hubReadFailed(ok({ status: 0 }), 'object')).toBe(false);
  });
});
