/*
 * Checks which icon name is chosen for dark and light colours, that a refused or unsupported
 * switch does not disturb the caller, and that following a scheme waits for quiet before it
 * switches again. One fake records the names it is given in order, the other lets a test flip the
 * scheme by hand, and vitest's fake clock replaces the real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ColourScheme } from '@/platform/launcher/ColourScheme';
import type { AlternateIconName, LauncherIcon } from '@/platform/launcher/LauncherIcon';
import { followColourScheme, switchLauncherIcon } from './launcherIconSwitch';

function fakeIcon(supported = true): LauncherIcon & { shown: AlternateIconName[] } {
  const shown: AlternateIconName[] = [];
  return {
    shown,
    supportsAlternateIcons: () => supported,
    setAlternateIconName: (name) => void shown.push(name),
  };
}

/**
 * `dark` is the fake's own state: `change` overwrites it before calling the listeners, so an
 * `isDark` read in a listener or in a later timer gets the new value.
 */
function fakeScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const scheme: ColourScheme & { change(next: boolean): void } = {
    isDark: () => dark,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      dark = next;
      for (const listener of listeners) listener();
    },
  };
  return scheme;
}

let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test too, so a fake clock left on cannot hold up the timers of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('switchLauncherIcon', () => {
  it.each<[boolean, AlternateIconName]>([
    [true, 'dark_icon'],
    [false, 'light_icon'],
  ])('shows, for dark colours %s, the %s', (dark, name) => {
    const icon = fakeIcon();
    switchLauncherIcon(icon, dark);
    expect(icon.shown).toEqual([name]);
    expect(printed).toHaveBeenCalledWith('App icon change successful');
  });

  it('changes nothing where icons cannot be switched', () => {
    const icon = fakeIcon(false);
    switchLauncherIcon(icon, true);
    expect(icon.shown).toEqual([]);
  });

  it('prints a refused switch', () => {
    const icon: LauncherIcon = {
      supportsAlternateIcons: () => true,
      setAlternateIconName: () => {
        throw new Error('refused');
      },
    };
    expect(() => switchLauncherIcon(icon, true)).not.toThrow();
    expect(printed).toHaveBeenCalledWith('Error changing app icon: Error: refused');
  });
});

describe('followColourScheme', () => {
  it('switches at once, then 1 s after the scheme last changed, until stopped', () => {
    vi.useFakeTimers();
    const icon = fakeIcon();
    const scheme = fakeScheme(false);
    const stop = followColourScheme(icon, scheme);
    expect(icon.shown).toEqual(['light_icon']);

    scheme.change(true);
    // 999 ms is one short of the 1000 ms wait, so the single millisecond that follows makes the
    // timer due.
    vi.advanceTimersByTime(999);
    expect(icon.shown).toEqual(['light_icon']);
    vi.advanceTimersByTime(1);
    expect(icon.shown).toEqual(['light_icon', 'dark_icon']);

    // This change arms a timer, so `stop` has to clear it as well as unsubscribe; otherwise a
    // second 'light_icon' would be recorded once the 1000 ms are up.
    scheme.change(false);
    stop();
    vi.advanceTimersByTime(1000);
    expect(icon.shown).toEqual(['light_icon', 'dark_icon']);
  });
});
