/**
 * A few small settings of the platform (the analytics anonymous id, the rating prompt's flag).
 * Reads give null when a key is absent, holds another type, or storage cannot be read; writes
 * report whether they were kept and never throw.
 */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): boolean;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): boolean;
  remove(key: string): void;
}
