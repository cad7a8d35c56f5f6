/** Told a job's whole percentage and its message. */
type ProgressReport = (percent: number, message: string) => void;

/**
 * The progress of work that runs beside earlier work of the same job, whose own progress is
 * shown first: while held, its reports are kept, and on release the latest of them is told
 * at once and the later ones as they come. So the percentage shown never mixes the two.
 */
export class HeldProgress {
  private latest: { percent: number; message: string } | null = null;

  constructor(
    private readonly onProgress: ProgressReport,
    private held: boolean,
  ) {}

  readonly report: ProgressReport = (percent, message) => {
    if (this.held) this.latest = { percent, message };
    else this.onProgress(percent, message);
  };

  release(): void {
    if (!this.held) return;
    this.held = false;
    const latest = this.latest;
    this.latest = null;
    if (latest !== null) this.onProgress(latest.percent, latest.message);
  }
}
