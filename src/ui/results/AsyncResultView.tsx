import { useEffect, useState, type ReactNode } from 'react';
import type { ApiResult } from '@/data/result/ApiResult';
import { isFailure, type Failure } from '@/data/result/Failure';
import { ProgressSpinner } from './ProgressSpinner';
import { settlementOf, trackPromise } from './settledPromises';
import styles from './AsyncResultView.module.css';

export interface AsyncResultViewProps<T> {
  /** The main result to wait for; null while it has not been asked for (loading shows). */
  future: Promise<ApiResult<T>> | null;
  /** Further work to wait for together with `future`; their outcomes are not shown. */
  extraFutures?: readonly Promise<unknown>[];
  dataBuilder: (data: T) => ReactNode;
  /** Shown while waiting; a centred spinner when absent. */
  loadingView?: ReactNode;
  /** Shown for a failed result; nothing when absent. */
  failureBuilder?: (failure: Failure) => ReactNode;
}

// Stands for a load its owner starts from an effect, until the owner has started it.
const notAskedYet = new Promise<never>(() => undefined);

/**
 * Waits for a result and shows loading, failure or data content. The wait belongs to the
 * promises themselves: rendering again with the same promises shows their outcome at once,
 * and only new promise objects start a new wait. A main promise that rejects with a failure of
 * the family shows the failure content; any other rejection is a bug and reaches the error
 * boundary.
 */
export function AsyncResultView<T>({
  future,
  extraFutures = [],
  dataBuilder,
  loadingView,
  failureBuilder,
}: AsyncResultViewProps<T>) {
  const all = [future ?? notAskedYet, ...extraFutures];
  // A new array of the same promises is the same wait; only other promise objects start one.
  const [wait, setWait] = useState({ promises: all, settledRounds: 0 });
  if (!samePromises(wait.promises, all)) setWait({ promises: all, settledRounds: 0 });
  const settled = all.map(settlementOf);
  const waiting = settled.some((settlement) => settlement.status === 'pending');

  useEffect(() => {
    let alive = true;
    void Promise.all(wait.promises.map(trackPromise)).then(() => {
      if (alive) setWait((current) => ({ ...current, settledRounds: current.settledRounds + 1 }));
    });
    return () => {
      alive = false;
    };
  }, [wait.promises]);

  if (waiting) return loadingView ?? <CentredSpinner />;
  for (const settlement of settled.slice(1)) {
    if (settlement.status === 'rejected') console.log('A load waited on failed', settlement.reason);
  }
  const main = settled[0];
  if (main?.status === 'rejected') {
    if (isFailure(main.reason)) return failureBuilder?.(main.reason) ?? null;
    throw main.reason;
  }
  const result = (main?.status === 'fulfilled' ? main.value : null) as ApiResult<T> | null;
  if (result?.kind === 'failure') return failureBuilder?.(result.failure) ?? null;
  if (result?.kind === 'success') return dataBuilder(result.data);
  // A result that holds neither data nor a failure shows nothing.
  return null;
}

function CentredSpinner() {
  return (
    <div className={styles.centre}>
      <ProgressSpinner strokeWidth={4} />
    </div>
  );
}

function samePromises(a: readonly Promise<unknown>[], b: readonly Promise<unknown>[]): boolean {
  return a.length === b.length && a.every((promise, index) => promise === b[index]);
}
