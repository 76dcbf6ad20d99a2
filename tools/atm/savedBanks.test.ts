import type { BankRecord } from './atmAnswers';
import { searchBanks } from './bankSearch';
import { ownBanks, readSavedIds, unmarkedIds } from './savedBanks';

const bank = (id: number | string, abbre: string): BankRecord => ({ id, abbre, logo: `http://x/${abbre}.png` });
const LIST = [bank(1, 'ZLMB'), bank(2, 'QNTB'), bank(3, 'RVSB'), bank(4, 'TLMB'), bank('5', 'OSTB')];

describe('searchBanks', () => {
  it.each([
    ['ntb', ['QNTB']],
    ['nTb', ['QNTB']],
    ['mb', ['ZLMB', 'TLMB']],
    ['s', ['RVSB', 'OSTB']],
    ['', ['ZLMB', 'QNTB', 'RVSB', 'TLMB', 'OSTB']],
    ['zzz', []],
  ])('"%s" finds %j in the list order', (text, found) => {
    expect(searchBanks(LIST, text).map((b) => b.abbre)).toEqual(found);
  });
});

describe('saved ids', () => {
  it.each([
    ['a list of ids', '[3,"5",1]', [3, '5', 1]],
    ['an empty list', '[]', []],
    ['entries that are no ids', '[1,null,{"id":2},true,"4"]', [1, '4']],
    ['a JSON record', '{"ids":[1]}', null],
    ['text that is no JSON', 'ZLMB', null],
    ['the empty text', '', null],
    ['nothing', null, null],
  ])('%s reads as %j', (_l, text, ids) => {
    expect(readSavedIds(text)).toEqual(ids);
  });

  it('offers the saved banks in saved order, matching type and value, and skips ids the list lacks', () => {
    expect(ownBanks([4, 99, 1, 5, '5', '1'], LIST).map((b) => b.abbre)).toEqual(['TLMB', 'ZLMB', 'OSTB']);
  });

  it('names the saved ids that are not yet marked, each once', () => {
    expect(unmarkedIds([2, '3'], [3, 2, 1, 1, '3'])).toEqual([3, 1]);
  });
});
