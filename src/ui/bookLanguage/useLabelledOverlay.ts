import { useEffect, useRef } from 'react';

/** Names the navigator's frame around a sheet by the sheet's title; returns the sheet's ref. */
export function useLabelledOverlay(titleId: string) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);
  return ref;
}
