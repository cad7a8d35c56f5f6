import type { StoredValue } from '@/platform/keyValue/StoredValue';

export type RawUpdater = (current: StoredValue) => StoredValue;

/** What a write does to one key: set it (undefined removes it), or run updaters on it. */
export type KeyOp =
  | { readonly kind: 'set'; readonly value: StoredValue | undefined }
  | { readonly kind: 'update'; readonly updaters: readonly RawUpdater[] };

function applyAll(updaters: readonly RawUpdater[], value: StoredValue): StoredValue {
  return updaters.reduce((current, updater) => updater(current), value);
}

/** One op doing what `earlier` and then `later` do; either may be absent. */
export function composeOps(
  earlier: KeyOp | undefined,
  later: KeyOp | undefined,
): KeyOp | undefined {
  if (!later) return earlier;
  if (!earlier || later.kind === 'set') return later;
  if (earlier.kind === 'set') {
    return { kind: 'set', value: applyAll(later.updaters, earlier.value ?? null) };
  }
  return { kind: 'update', updaters: [...earlier.updaters, ...later.updaters] };
}

/** The value a key shows while `op` waits to be stored; `stored` is the box's value. */
export function shownValue(op: KeyOp, stored: StoredValue): StoredValue | undefined {
  return op.kind === 'set' ? op.value : applyAll(op.updaters, stored);
}
