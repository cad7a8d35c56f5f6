/** One page's file to transfer; `run` gives the bytes it stored and stops when `signal` aborts. */
export interface PageTransfer {
  /** The page's position in the book, 1 for the first page. */
  position: number;
  run(signal: AbortSignal): Promise<number>;
}

/** How many files of a job are on the way at once. */
export const transfersInFlight = 4;

function ignore(): void {}

/**
 * Runs the transfers with a few on the way at once, so that the next file arrives while the
 * last one is written, and reports each stored page in page order. Gives the bytes of all.
 * The first failure in page order stops the others and is thrown once every started transfer
 * has settled, so nothing is still writing when the caller cleans up.
 */
export async function runPageTransfers(
  transfers: readonly PageTransfer[],
  onStored: (position: number) => void,
  inFlight = transfersInFlight,
): Promise<number> {
  const controller = new AbortController();
  const started: Promise<number>[] = [];
  const startNext = () => {
    const transfer = transfers[started.length];
    if (transfer === undefined) return;
    const running = transfer.run(controller.signal);
    running.catch(ignore);
    started.push(running);
  };
  for (let i = 0; i < Math.max(1, inFlight); i++) startNext();

  let bytes = 0;
  for (let index = 0; index < transfers.length; index++) {
    try {
      bytes += await (started[index] as Promise<number>);
    } catch (error) {
      controller.abort();
      await Promise.allSettled(started);
      throw error;
    }
    onStored((transfers[index] as PageTransfer).position);
    startNext();
  }
  return bytes;
}
