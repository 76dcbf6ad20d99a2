/** The part of a name before its first space; the whole name when it has none. */
export function firstName(name: string): string {
  return name.split(' ')[0];
}

/** The first n characters and ".." when the text is longer than n; otherwise the text. */
export function name_limit(text: string, n: number | string): string {
  const limit = Number(n);
  return text.length > limit ? `${text.substring(0, limit)}..` : text;
}
