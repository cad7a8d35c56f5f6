/*
 * Drives `runPageTransfers` with transfers that the test settles by hand, so it can fix the order
 * in which files start, report bytes, end and fail. `heldTransfers` records each transfer as it is
 * started, and `settle` lets the runner react before the next check.
 */
import { describe, expect, it } from 'vitest';
import { runPageTransfers, type PageTransfer, type TransferBytes } from './pageTransfers';

interface Held {
  position: number;
  onBytes: TransferBytes;
  resolve(bytes: number): void;
  reject(error: unknown): void;
  signal: AbortSignal;
}

/** Transfers that settle when the test says so. */
function heldTransfers(positions: number[]) {
  const held: Held[] = [];
  const transfers: PageTransfer[] = positions.map((position) => ({
    position,
    // The promise body runs at once, so `held` grows in the order transfers are started and its
    // length tells how many were.
    run: (signal, onBytes) =>
      new Promise<number>((resolve, reject) => {
        held.push({ position, onBytes, resolve, reject, signal });
      }),
  }));
  return { held, transfers };
}

/**
 * A timer fires only after the pending promise callbacks have run, so any follow-up transfer has
 * been started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPageTransfers', () => {
  it('keeps a few on the way, starts the next as any ends, and reports files as they end', async () => {
    // Position 3 is left out, as positions may have gaps; five files make each stored one worth 20
    // percent.
    const { held, transfers } = heldTransfers([1, 2, 4, 5, 6]);
    const reports: number[] = [];
    const run = runPageTransfers(transfers, (percent) => reports.push(percent), 2);
    await settle();
    expect(held.map((h) => h.position)).toEqual([1, 2]);

    held[1]?.resolve(20);
    await settle();
    expect(reports).toEqual([20]);
    expect(held.map((h) => h.position)).toEqual([1, 2, 4]);
    held[0]?.resolve(10);
    await settle();
    expect(reports).toEqual([20, 40]);
    expect(held.map((h) => h.position)).toEqual([1, 2, 4, 5]);

    // Only pages 4 and 5 are held here; ending them starts page 6, which is then `held[4]`. The
    // bytes add up to 20 + 10 + 1 + 1 + 1 = 33.
    for (const h of held.slice(2)) h.resolve(1);
    await settle();
    held[4]?.resolve(1);
    await expect(run).resolves.toBe(33);
    expect(reports).toEqual([20, 40, 60, 80, 100]);
  });

  it('moves with the bytes of the files on the way', async () => {
    const { held, transfers } = heldTransfers([1, 2]);
    const reports: number[] = [];
    const run = runPageTransfers(transfers, (percent) => reports.push(percent), 2);
    await settle();
    held[0]?.onBytes(30, 100);
    held[1]?.onBytes(30, 100);
    held[0]?.onBytes(100, 100);
    // Each file is half of the job: 30 of 100 bytes gives 15, both at 30 give 30, and 100 with 30
    // gives 65.
    expect(reports).toEqual([15, 30, 65]);
    held[0]?.resolve(100);
    held[1]?.resolve(100);
    await expect(run).resolves.toBe(200);
    expect(reports).toEqual([15, 30, 65, 100]);
  });

  it('stops the others on a failure and throws it once every started transfer has settled', async () => {
    const { held, transfers } = heldTransfers([1, 2, 3, 4]);
    const reports: number[] = [];
    let settled = false;
    const run = runPageTransfers(transfers, (percent) => reports.push(percent), 3).finally(() => {
      settled = true;
    });
    await settle();
    held[0]?.reject(new Error('page 1 failed'));
    await settle();
    expect(held.slice(1).every((h) => h.signal.aborted)).toBe(true);
    // Pages 2 and 3 have been told to stop but have not settled, so the run must still be waiting
    // for them.
    expect(settled).toBe(false);

    held[1]?.resolve(5);
    held[2]?.reject(new Error('aborted'));
    // The later `aborted` rejection does not replace the first error. Page 2 ending well after the
    // abort neither reports progress nor starts page 4, hence three held transfers.
    await expect(run).rejects.toThrow('page 1 failed');
    expect(reports).toEqual([]);
    expect(held).toHaveLength(3);
  });

  it('gives 0 for a job without files', async () => {
    await expect(runPageTransfers([], () => undefined)).resolves.toBe(0);
  });
});
