import type { ServiceAnswer } from '../services/request';
import { collectionValues, parseQuestionCollection, readCompletedLevel, readProgress, readQuestionList, readQuestionSet, readSaveAccepted } from './quizAnswers';
import { ok } from '../test/serviceAnswers';

const q = (question: string, right = 0, extra: Record<string, unknown> = {}) => ({
  question,
  options: ['A', 'B', 'C', 'D'].map((name, i) => ({ name, answer: i === right ? 1 : 0 })),
  status: 0,
  ...extra,
});

describe('question collections', () => {
  it('keeps a list in its order, and orders an object by whole-number keys first, then the rest as written', () => {
    expect(collectionValues(['x', 'y'])).toEqual(['x', 'y']);
    expect(collectionValues({ 10: 'ten', 2: 'two', b: 'bee', 1: 'one' })).toEqual(['one', 'two', 'ten', 'bee']);
    expect(collectionValues(JSON.parse('{"b":"bee","10":"ten","a":"ay","2":"two","1":"one"}'))).toEqual(['one', 'two', 'ten', 'bee', 'ay']);
    expect(collectionValues('text')).toBeNull();
  });

  const list = (n: number) => Array.from({ length: n }, (_, i) => q(`Q${i}`, i % 4));
  it.each<[string, unknown, number | null]>([
    ['one question', list(1), 1],
    ['fifteen', list(15), 15],
    ['sixteen', list(16), null],
    ['none', [], null],
    ['three options', [{ ...q('x'), options: q('x').options.slice(0, 3) }], null],
    ['no right option', [{ ...q('x'), options: q('x').options.map((o) => ({ ...o, answer: 0 })) }], null],
    ['two right options', [{ ...q('x'), options: q('x').options.map((o, i) => ({ ...o, answer: i < 2 ? 1 : 0 })) }], null],
    ['no question text', [{ ...q(''), question: '' }], null],
    ['an answer given as text', [{ ...q('x'), options: q('x').options.map((o) => ({ ...o, answer: String(o.answer) })) }], 1],
    ['number option names', [{ ...q('x'), options: q('x').options.map((o, i) => ({ ...o, name: 1990 + i })) }], 1],
    ['a 2,000-character question', [q('x'.repeat(2000))], 1],
    ['an object keyed "1".."3"', { 1: q('a'), 2: q('b'), 3: q('c') }, 3],
  ])('%s', (_label, collection, length) => {
    const read = readQuestionList(collection);
    expect(read === null ? null : read.length).toBe(length);
  });

  it('reads a true status as answered and names as text', () => {
    const [first] = readQuestionList([q('x', 2, { status: true, options: q('x', 2).options.map((o, i) => ({ ...o, name: i })) })]) ?? [];
    expect(first.status).toBe(true);
    expect(first.options.map((o) => o.name)).toEqual(['0', '1', '2', '3']);
    expect(parseQuestionCollection('{not json')).toBeNull();
    expect(parseQuestionCollection(undefined)).toBeNull();
  });
});

describe('the question set answer', () => {
  const set = { status: 1, set_id: 7, data: { english: [q('en')], nepali: { 1: q('ne') } } };
  it.each<[string, ServiceAnswer, string, string]>([
    ['status 1, English chosen', ok(set), 'english', 'set'],
    ['status "1", Nepali by default', ok({ ...set, status: '1' }), '', 'set'],
    ['status 0 with a text', ok({ status: 0, data: { data: 'No more sets' } }), 'english', 'desert'],
    ['status 0 without a text', ok({ status: 0, data: { data: 5 } }), 'english', 'unplayable'],
    ['status 1 without the collection', ok({ status: 1, set_id: 7, data: {} }), 'english', 'unplayable'],
    ['status 1 without a set id', ok({ ...set, set_id: undefined }), 'english', 'unplayable'],
    ['an error status with a set body', { status: 500, body: set }, 'english', 'failed'],
    ['a text', ok('<html>'), 'english', 'failed'],
    ['no answer', { status: null, body: 'Network Error' }, 'english', 'failed'],
  ])('%s → %s', (_label, answer, language, kind) => {
    expect(readQuestionSet(answer, language).kind).toBe(kind);
  });

  it('passes the chosen collection on unchanged', () => {
    expect(readQuestionSet(ok(set), 'english')).toEqual({ kind: 'set', setId: 7, collection: [q('en')] });
    expect(readQuestionSet(ok(set), 'nepali')).toEqual({ kind: 'set', setId: 7, collection: { 1: q('ne') } });
    expect(readQuestionSet(ok({ ...set, status: 0, data: { data: 'Done' } }), 'english')).toEqual({ kind: 'desert', message: 'Done' });
  });
});

describe('points answers', () => {
  it.each<[unknown, number | null]>([[0, 0], [9, 9], ['9', 9], [10, 10], ['abc', null], [undefined, null], [-3, null], [null, null]])(
    'a completed level of %p reads as %p',
    (level, read) => {
      expect(readCompletedLevel(ok({ level, position: 1, point: 0 }))).toBe(read);
    },
  );
  it('reads nothing from an error status or a text', () => {
    expect(readCompletedLevel({ status: 500, body: { level: 3 } })).toBeNull();
    expect(readProgress({ status: null, body: 'Network Error' })).toBeNull();
    expect(readProgress({ status: 500, body: { level: 3, position: 2, point: 1 } })).toBeNull();
    expect(readProgress(ok('{"level": 3'))).toBeNull();
    expect(readProgress(ok({ message: 'x' }))).toBeNull();
    expect(readProgress(ok({ level: 3, position: '2', point: '12.5' }))).toEqual({ level: '3', position: '2', point: '12.5' });
  });
  it.each<[ServiceAnswer, boolean]>([
    [ok({ status: 1, message: 'saved' }), true],
    [ok({ status: '1' }), true],
    [ok({ status: 0 }), false],
    [{ status: 422, body: { status: 1 } }, false],
    [ok('saved'), false],
  ])('save answer %p accepted: %p', (answer, accepted) => {
    expect(readSaveAccepted(answer)).toBe(accepted);
  });
});
