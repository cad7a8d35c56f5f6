/** Whether the device shows dark colours, and when that changes. */
export interface ColourScheme {
  isDark(): boolean;
  /** Calls `listener` on each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The browser's `prefers-color-scheme`; always light where the browser cannot tell. */
export function browserColourScheme(win: Window = window): ColourScheme {
  const query =
    typeof win.matchMedia === 'function' ? win.matchMedia('(prefers-color-scheme: dark)') : null;
  return {
    isDark: () => query?.matches ?? false,
    subscribe(listener) {
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
  };
}
