import { useEffect, type ReactNode } from 'react';
import { allowAllOrientations, lockPortrait } from './orientationLock';

/** Keeps the screen in portrait while its child is shown. */
export function PortraitOrientationLock({ children }: { children: ReactNode }) {
  useEffect(() => {
    lockPortrait();
    return allowAllOrientations;
  }, []);
  return children;
}
