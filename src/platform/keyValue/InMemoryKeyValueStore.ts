import { InMemoryKeyValueBox } from './InMemoryKeyValueBox';
import type { KeyValueBox } from './KeyValueBox';
import type { KeyValueStore } from './KeyValueStore';
import type { StoredValue } from './StoredValue';

/** A store whose boxes live only in memory, for tests; `initial` fills boxes by name. */
export class InMemoryKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, InMemoryKeyValueBox>();

  constructor(initial: Readonly<Record<string, Readonly<Record<string, StoredValue>>>> = {}) {
    for (const [name, values] of Object.entries(initial)) {
      this.boxes.set(name.toLowerCase(), new InMemoryKeyValueBox(values));
    }
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  openBox(name: string): Promise<KeyValueBox> {
    const id = name.toLowerCase();
    const box = this.boxes.get(id) ?? new InMemoryKeyValueBox();
    this.boxes.set(id, box);
    return Promise.resolve(box);
  }
}
