import { TransferProgress } from './transferProgress';

/** Told the bytes of a file received so far and its length (null while unknown). */
export type TransferBytes = (received: number, total: number | null) => void;

/**
 * One page's file to transfer; `run` gives the bytes it stored, tells its bytes as they arrive
 * when it can, and stops when `signal` aborts.
 */
export interface PageTransfer {
  /** The page's position in the book, 1 for the first page. */
  position: number;
  run(signal: AbortSignal, onBytes: TransferBytes): Promise<number>;
}

/**
 * How many files of a job are on the way at once. More than the browser opens connections to
 * one host: the rest wait in the browser's own queue and start the moment a connection is free,
 * while the files before them are still being written, and a book's pages arrive in one round.
 */
export const transfersInFlight = 10;

function ignore(): void {}

/**
 * Runs the transfers with a few on the way at once, so that the next file arrives while the
 * last one is written, and tells each rise of the whole percentage of the files done (by their
 * bytes while they arrive, whole once stored; see `TransferProgress`). Gives the bytes of all.
 * The first failure in page order stops the others and is thrown once every started transfer
 * has settled, so nothing is still writing when the caller cleans up.
 */
export async function runPageTransfers(
  transfers: readonly PageTransfer[],
  onPercent: (percent: number) => void,
  inFlight = transfersInFlight,
): Promise<number> {
  const controller = new AbortController();
  const progress = new TransferProgress(transfers.length, onPercent);
  const started: Promise<number>[] = [];
  const startNext = () => {
    if (controller.signal.aborted) return;
    const file = started.length;
    const transfer = transfers[file];
    if (transfer === undefined) return;
    const running = transfer.run(controller.signal, (received, total) => {
      if (!controller.signal.aborted) progress.received(file, received, total);
    });
    running.then(() => {
      if (!controller.signal.aborted) progress.stored(file);
    }, ignore);
    // The next file starts as soon as one is stored, whichever it is.
    running.then(startNext, ignore);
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
  }
  return bytes;
}
