import { useState, type KeyboardEvent } from 'react';

export interface RovingFocus {
  /** 0 for the one row that Tab reaches, -1 for the others. */
  tabIndexOf: (index: number) => 0 | -1;
  /** The row at `index` took focus: Tab comes back to it. */
  handleFocus: (index: number) => void;
  /** Arrow keys, Home and End move focus between the group's `role="radio"` rows. */
  handleKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * One tab stop for a list of choice rows, on the selected row (the first when none is), the
 * arrow keys moving between rows. Moving does not choose: a choice closes its sheet, so it
 * waits for Enter, Space or a tap.
 */
export function useRovingFocus(count: number, selectedIndex: number): RovingFocus {
  const [focused, setFocused] = useState<number | null>(null);
  const stop =
    focused !== null && focused < count
      ? focused
      : selectedIndex >= 0 && selectedIndex < count
        ? selectedIndex
        : 0;
  return {
    tabIndexOf: (index) => (index === stop ? 0 : -1),
    handleFocus: setFocused,
    handleKeyDown(event) {
      const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
      if (rows.length === 0) return;
      const current = rows.findIndex((row) => row === document.activeElement);
      const last = rows.length - 1;
      const next = nextIndex(event.key, current, last);
      if (next === null) return;
      event.preventDefault();
      rows[next]?.focus();
    },
  };
}

function nextIndex(key: string, current: number, last: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return current >= last ? 0 : current + 1;
    case 'ArrowUp':
      return current <= 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
