import type { KeyValueStore } from '../../platform/storage.types';

/** An in-memory key-value store whose operations can be made to fail. */
export class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  failing = new Set<'get' | 'set' | 'remove'>();

  async getItem(key: string) {
    if (this.failing.has('get')) throw new Error('read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string) {
    if (this.failing.has('set')) throw new Error('write failed');
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    if (this.failing.has('remove')) throw new Error('remove failed');
    this.data.delete(key);
  }
  reset() {
    this.data.clear();
    this.failing.clear();
  }
}

export const plainStore = new MemoryStore();
export const protectedStore = new MemoryStore();

/** Use as: jest.mock('<path>/platform/storage', () => require('<path>/test/doubles/memoryStorage')) */
export function resetStores() {
  plainStore.reset();
  protectedStore.reset();
}
