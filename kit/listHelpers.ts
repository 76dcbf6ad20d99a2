/**
 * Moves the element at `from` to `to` inside `list` and returns the same list.
 * Negative indices count from the end; a `to` past the end first pads the list
 * with empty entries. Callers that must keep their list copy it first.
 */
export function array_move<T>(list: (T | undefined)[], from: number, to: number): (T | undefined)[] {
  // On an empty list adding the length never makes a negative index usable; start from 0 instead.
  if (list.length === 0) {
    from = Math.max(from, 0);
    to = Math.max(to, 0);
  }
  while (from < 0) from += list.length;
  while (to < 0) to += list.length;
  while (to >= list.length) list.push(undefined);
  list.splice(to, 0, list.splice(from, 1)[0]);
  return list;
}

/**
 * Appends the elements of `list` to `output` in order, flattening nested lists
 * while `depth` is above 0. Returns `output`; `list` is not changed.
 */
export function flat<T = unknown>(list: readonly unknown[], depth = 1, output: T[] = []): T[] {
  list.forEach((element) => {
    if (Array.isArray(element) && depth > 0) flat(element, depth - 1, output);
    else output.push(element as T);
  });
  return output;
}
