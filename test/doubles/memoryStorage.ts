import type { KeyValueStore } from '../../platform/storage.types';

type Operation = 'get' | 'set' | 'remove';
const failures: Record<Operation, string> = { get: 'read failed', set: 'write failed', remove: 'remove failed' };

/**
 * An in-memory key-value store whose operations can be made to fail, or slow: with a latency set,
 * an operation reads or changes the data only when its time has passed, as a real store on a
 * busy device does, so operations issued together can finish out of order.
 */
export class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  failing = new Set<Operation>();
  /** Milliseconds each kind of operation takes; 0 settles it in one microtask. */
  latency: Record<Operation, number> = { get: 0, set: 0, remove: 0 };

  private async wait(op: Operation) {
    if (this.latency[op] > 0) await new Promise((resolve) => setTimeout(resolve, this.latency[op]));
    if (this.failing.has(op)) throw new Error(failures[op]);
  }

  async getItem(key: string) {
    await this.wait('get');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string) {
    await this.wait('set');
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    await this.wait('remove');
    this.data.delete(key);
  }
  reset() {
    this.data.clear();
    this.failing.clear();
    this.latency = { get: 0, set: 0, remove: 0 };
  }
}

export const plainStore = new MemoryStore();
export const protectedStore = new MemoryStore();

/** Use as: jest.mock('<path>/platform/storage', () => require('<path>/test/doubles/memoryStorage')) */
export function resetStores() {
  plainStore.reset();
  protectedStore.reset();
}
