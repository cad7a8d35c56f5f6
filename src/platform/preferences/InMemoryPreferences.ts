/*
 * Keeps texts and flags in one map, so a key holds a single value and a write of either type
 * replaces the other. Reads check the type of the stored value and give null on a mismatch; writes
 * answer true, since nothing here can refuse them.
 */
import type { Preferences } from './Preferences';

/** Preferences held in memory, for tests; `initial` gives the values already stored. */
export class InMemoryPreferences implements Preferences {
  private readonly values: Map<string, string | boolean>;

  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): boolean {
    this.values.set(key, value);
    return true;
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
