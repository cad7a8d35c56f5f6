/*
 * Compares two plain values by content, descending through lists and maps until it reaches values
 * that `Object.is` can settle. List order matters, map key order does not.
 */
import type { StoredValue } from './StoredValue';

/** Deep equality of two plain values; `undefined` stands for an absent key. */
export function sameStoredValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  // `Object.is` treats NaN as equal to itself and 0 as different from -0, unlike `===`.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b)) return false;
    const listA = a as readonly StoredValue[];
    const listB = b as readonly StoredValue[];
    return (
      listA.length === listB.length &&
      listA.every((item, index) => sameStoredValue(item, listB[index]))
    );
  }
  const mapA = a as { readonly [key: string]: StoredValue };
  const mapB = b as { readonly [key: string]: StoredValue };
  const keysA = Object.keys(mapA);
  // With equal key counts, finding each key of one map in the other is enough. `Object.hasOwn`
  // keeps inherited names such as `toString` from passing as entries.
  if (keysA.length !== Object.keys(mapB).length) return false;
  return keysA.every((key) => Object.hasOwn(mapB, key) && sameStoredValue(mapA[key], mapB[key]));
}
