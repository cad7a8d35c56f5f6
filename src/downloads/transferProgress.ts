/**
 * A job's progress over its files, each weighing the same: a stored file counts whole, one on
 * the way counts by the share of its bytes received (nothing while its length is unknown). Files
 * transfer a few at a time and often end together, so counting the bytes as they arrive keeps
 * the percentage moving instead of leaping by the files in flight.
 */
export class TransferProgress {
  private readonly shares: number[];
  private reported = 0;

  /** `onPercent` is told each rise of the whole percentage, truncated, once per value. */
  constructor(
    fileCount: number,
    private readonly onPercent: (percent: number) => void,
  ) {
    this.shares = Array.from({ length: Math.max(0, fileCount) }, () => 0);
  }

  /** File `file` (0 for the first of the job) has `received` of `total` bytes so far. */
  received(file: number, received: number, total: number | null): void {
    if (total === null || total <= 0) return;
    this.set(file, Math.min(1, Math.max(0, received / total)));
  }

  /** File `file` is stored. */
  stored(file: number): void {
    this.set(file, 1);
  }

  /** The whole percentage done, truncated: 33 after one file of three. */
  percent(): number {
    const count = this.shares.length;
    if (count === 0) return 0;
    const done = this.shares.reduce((sum, share) => sum + share, 0);
    return Math.floor((done * 100) / count);
  }

  private set(file: number, share: number): void {
    const before = this.shares[file];
    if (before === undefined || share <= before) return;
    this.shares[file] = share;
    const percent = this.percent();
    if (percent <= this.reported) return;
    this.reported = percent;
    this.onPercent(percent);
  }
}
