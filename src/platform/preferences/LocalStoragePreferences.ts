import type { Preferences } from './Preferences';

type Value = string | boolean;

/**
 * Preferences in `localStorage`, each value as JSON under a prefixed key so that a text and a
 * flag are told apart. A browser that refuses storage (private mode, quota, disabled cookies)
 * makes reads give null and writes give false.
 */
export class LocalStoragePreferences implements Preferences {
  constructor(
    private readonly storage: () => Storage = () => localStorage,
    private readonly prefix = 'taleway.',
  ) {}

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): boolean {
    return this.write(key, value);
  }

  remove(key: string): void {
    try {
      this.storage().removeItem(this.prefix + key);
    } catch (error) {
      console.warn(`Could not remove the preference ${key}`, error);
    }
  }

  private read(key: string): unknown {
    try {
      const text = this.storage().getItem(this.prefix + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      console.warn(`Could not read the preference ${key}`, error);
      return null;
    }
  }

  private write(key: string, value: Value): boolean {
    try {
      this.storage().setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.warn(`Could not store the preference ${key}`, error);
      return false;
    }
  }
}
