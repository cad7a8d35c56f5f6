/*
 * Checks that the cellular-downloads view model shows what is stored and not what was asked for. A
 * fake setting holds the value in memory and can refuse reads or writes, which separates a
 * requested change from a stored one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CellularDownloadsViewModel } from './CellularDownloadsViewModel';

/** A stored setting whose reads and writes can be made to fail. */
function makeSetting(stored: boolean, { readFails = false, writeFails = false } = {}) {
  // The methods read setting.stored when called, so a read after a write sees the new value.
  const setting = {
    stored,
    writes: [] as boolean[],
    readCellularSetting: () =>
      readFails ? Promise.reject(new Error('no box')) : Promise.resolve(setting.stored),
    writeCellularSetting: async (allowed: boolean) => {
      await Promise.resolve();
      // Thrown before anything is recorded, so a failed write leaves both writes and stored as
      // they were.
      if (writeFails) throw new Error('not stored');
      setting.writes.push(allowed);
      setting.stored = allowed;
    },
  };
  return setting;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CellularDownloadsViewModel', () => {
  // The unreadable setting holds true, so the expected false can come only from the fallback, not
  // from the stored value.
  it.each([
    ['the stored setting', makeSetting(true), true],
    ['off when the setting cannot be read', makeSetting(true, { readFails: true }), false],
  ])('shows %s once it is read', async (_, setting, allowed) => {
    const vm = new CellularDownloadsViewModel(setting);
    expect(vm.getState()).toEqual({ status: 'loading' });
    await vm.load();
    expect(vm.getState()).toEqual({ status: 'ready', allowed });
  });

  it('keeps showing the stored value when a change is not stored', async () => {
    const vm = new CellularDownloadsViewModel(makeSetting(false, { writeFails: true }));
    await vm.load();
    await vm.setAllowed(true);
    expect(vm.getState()).toEqual({ status: 'ready', allowed: false });
  });

  it('stores quick changes in the order they were made and shows the last', async () => {
    const setting = makeSetting(false);
    const vm = new CellularDownloadsViewModel(setting);
    await vm.load();
    // Deliberately not awaited: the second change is made while the first is still being stored.
    // Changes are chained, so awaiting the second also waits for the first, giving [true, false].
    void vm.setAllowed(true);
    await vm.setAllowed(false);
    expect(setting.writes).toEqual([true, false]);
    expect(vm.getState()).toEqual({ status: 'ready', allowed: false });
  });
});
