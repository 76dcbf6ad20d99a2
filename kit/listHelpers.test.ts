import { array_move, flat } from './listHelpers';

describe('array_move', () => {
  test.each`
    list                 | from  | to    | moved
    ${['a', 'b', 'c']}   | ${0}  | ${1}  | ${['b', 'a', 'c']}
    ${['a', 'b', 'c']}   | ${2}  | ${0}  | ${['c', 'a', 'b']}
    ${['a', 'b']}        | ${0}  | ${1}  | ${['b', 'a']}
    ${['a']}             | ${0}  | ${1}  | ${[undefined, 'a']}
    ${[]}                | ${0}  | ${1}  | ${[undefined, undefined]}
    ${['a', 'b', 'c']}   | ${-1} | ${0}  | ${['c', 'a', 'b']}
    ${['a', 'b', 'c']}   | ${0}  | ${-1} | ${['b', 'c', 'a']}
    ${['a', 'b', 'c']}   | ${-4} | ${0}  | ${['c', 'a', 'b']}
    ${['a', 'b']}        | ${0}  | ${3}  | ${['b', undefined, undefined, 'a']}
    ${['a', 'b']}        | ${5}  | ${0}  | ${[undefined, 'a', 'b']}
    ${[]}                | ${-1} | ${-2} | ${[undefined]}
  `('$list from $from to $to gives $moved', ({ list, from, to, moved }) => {
    const result = array_move(list, from, to);
    expect(result).toEqual(moved);
    expect(result).toHaveLength(moved.length);
    expect(result).toBe(list);
  });

  test('a copy keeps the caller\'s list unchanged', () => {
    const podium = ['first', 'second', 'third'];
    expect(array_move([...podium], 0, 1)).toEqual(['second', 'first', 'third']);
    expect(podium).toEqual(['first', 'second', 'third']);
  });
});

describe('flat', () => {
  const nested = () => [[1, 2], [3], [], [[4]]];

  test.each`
    depth        | flattened
    ${undefined} | ${[1, 2, 3, [4]]}
    ${1}         | ${[1, 2, 3, [4]]}
    ${2}         | ${[1, 2, 3, 4]}
    ${0}         | ${[[1, 2], [3], [], [[4]]]}
  `('depth $depth gives $flattened', ({ depth, flattened }) => {
    const list = nested();
    const result = flat(list, depth);
    expect(result).toEqual(flattened);
    expect(result).not.toBe(list);
    expect(list).toEqual(nested());
  });

  test('appends to the given output list and returns it', () => {
    const output: unknown[] = ['kept'];
    expect(flat([['a'], 'b'], 1, output)).toBe(output);
    expect(output).toEqual(['kept', 'a', 'b']);
  });

  test('depth 0 copies without sharing the outer list but keeps inner lists as they are', () => {
    const inner = [1];
    const result = flat([inner], 0);
    expect(result[0]).toBe(inner);
  });
});
