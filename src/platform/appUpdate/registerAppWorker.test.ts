/*
 * Tests how registerAppWorker and AppUpdate work together when a new version takes over, with the
 * plugin's register module mocked. The mock keeps the options it was given, so a test can call the
 * service worker callbacks itself, and a reload is only a counted call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { AppUpdate } from './AppUpdate';
import { registerAppWorker } from './registerAppWorker';

/**
 * The mock factory below is hoisted above the imports, so the object it uses has to be hoisted
 * with it.
 */
const worker = vi.hoisted(() => ({
  options: null as RegisterSWOptions | null,
  updateServiceWorker: vi.fn((_reload?: boolean) => Promise.resolve()),
}));

vi.mock('virtual:pwa-register', () => ({
  registerSW: (options: RegisterSWOptions) => {
    worker.options = options;
    return worker.updateServiceWorker;
  },
}));

function setup() {
  const update = new AppUpdate();
  const reload = vi.fn();
  registerAppWorker(update, reload);
  const options = worker.options!;
  // Marks a version as waiting; without that applyUpdate would do nothing.
  options.onNeedRefresh?.();
  return { update, reload, options };
}

describe('registerAppWorker', () => {
  beforeEach(() => {
    // registerAppWorker returns early when navigator has no serviceWorker, and no options would be
    // captured.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    worker.updateServiceWorker.mockClear();
  });

  it('reloads once the version this tab asked for has taken over', async () => {
    const { update, reload, options } = setup();
    await update.applyUpdate();
    expect(worker.updateServiceWorker).toHaveBeenCalledTimes(1);
    options.onNeedReload?.();
    options.onNeedReload?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps running when another tab let the new version take over, and reloads when asked', async () => {
    const { update, reload, options } = setup();
    options.onNeedReload?.();
    expect(reload).not.toHaveBeenCalled();
    expect(update.getState().status).toBe('waiting');
    await update.applyUpdate();
    expect(worker.updateServiceWorker).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
