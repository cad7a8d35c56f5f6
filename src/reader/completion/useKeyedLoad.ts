import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { useNotifier } from '@/platform/useNotifier';

interface Load<T> {
  readonly key: string;
  readonly result: Promise<ApiResult<T>>;
}

class KeyedLoad<T> extends ChangeNotifier<Load<T> | null> {
  constructor() {
    super(null);
  }

  start(key: string, begin: () => Promise<ApiResult<T>>): void {
    if (this.getState()?.key === key) return;
    this.setState({ key, result: begin() });
  }
}

const pendingForever = new Promise<never>(() => undefined);

/**
 * The load `begin` starts, once per `key`: when the view appears and again when the key
 * changes, never on a mere re-render. Until the load of the current key has started the
 * result stays pending.
 */
export function useKeyedLoad<T>(
  key: string,
  begin: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const [loads] = useState(() => new KeyedLoad<T>());
  const load = useNotifier(loads);
  const latestBegin = useRef(begin);

  useEffect(() => {
    latestBegin.current = begin;
  });

  useEffect(() => {
    loads.start(key, () => latestBegin.current());
  }, [loads, key]);

  return load?.key === key ? load.result : pendingForever;
}
