import type { PushDataMap } from './push.types';

/** Push data is text to text; other values are turned into text or dropped. */
export function textMap(data: unknown): PushDataMap {
  const map: PushDataMap = {};
  if (!data || typeof data !== 'object') return map;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') map[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') map[key] = String(value);
  }
  return map;
}
