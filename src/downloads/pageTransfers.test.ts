import { describe, expect, it } from 'vitest';
import { runPageTransfers, type PageTransfer } from './pageTransfers';

interface Held {
  position: number;
  resolve(bytes: number): void;
  reject(error: unknown): void;
  signal: AbortSignal;
}

/** Transfers that settle when the test says so. */
function heldTransfers(positions: number[]) {
  const held: Held[] = [];
  const transfers: PageTransfer[] = positions.map((position) => ({
    position,
    run: (signal) =>
      new Promise<number>((resolve, reject) => {
        held.push({ position, resolve, reject, signal });
      }),
  }));
  return { held, transfers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPageTransfers', () => {
  it('keeps a few on the way and reports pages in page order whatever order they end in', async () => {
    const { held, transfers } = heldTransfers([1, 2, 4, 5, 6]);
    const stored: number[] = [];
    const run = runPageTransfers(transfers, (n) => stored.push(n), 2);
    await settle();
    expect(held.map((h) => h.position)).toEqual([1, 2]);

    held[1]?.resolve(20);
    await settle();
    expect(stored).toEqual([]);
    held[0]?.resolve(10);
    await settle();
    expect(stored).toEqual([1, 2]);
    expect(held.map((h) => h.position)).toEqual([1, 2, 4, 5]);

    for (const h of held.slice(2)) h.resolve(1);
    await settle();
    held[4]?.resolve(1);
    await expect(run).resolves.toBe(33);
    expect(stored).toEqual([1, 2, 4, 5, 6]);
  });

  it('stops the others on a failure and throws it once every started transfer has settled', async () => {
    const { held, transfers } = heldTransfers([1, 2, 3, 4]);
    const stored: number[] = [];
    let settled = false;
    const run = runPageTransfers(transfers, (n) => stored.push(n), 3).finally(() => {
      settled = true;
    });
    await settle();
    held[0]?.reject(new Error('page 1 failed'));
    await settle();
    expect(held.slice(1).every((h) => h.signal.aborted)).toBe(true);
    expect(settled).toBe(false);

    held[1]?.resolve(5);
    held[2]?.reject(new Error('aborted'));
    await expect(run).rejects.toThrow('page 1 failed');
    expect(stored).toEqual([]);
    expect(held).toHaveLength(3);
  });

  it('gives 0 for a job without files', async () => {
    await expect(runPageTransfers([], () => undefined)).resolves.toBe(0);
  });
});
