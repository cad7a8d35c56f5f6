/**
 * Names one app-wide state holder; the type parameter carries the holder's type, so a lookup by
 * key is typed without a table of names. Keys are compared by identity.
 */
export interface HolderKey<T> {
  readonly name: string;
  /** Never read: it only carries the holder type. */
  readonly type?: T;
}

export function holderKey<T>(name: string): HolderKey<T> {
  return { name };
}
