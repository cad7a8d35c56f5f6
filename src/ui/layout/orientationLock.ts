interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | null {
  return (screen as { orientation?: LockableOrientation }).orientation ?? null;
}

/**
 * Asks the browser to keep the screen in portrait. Most browsers allow it only to an installed
 * app or in full screen; elsewhere the refusal is expected and the layout fits portrait anyway.
 */
export function lockPortrait(): void {
  const target = orientation();
  if (!target?.lock) return;
  target.lock('portrait').catch(() => undefined);
}

/** Allows every orientation again. */
export function allowAllOrientations(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
