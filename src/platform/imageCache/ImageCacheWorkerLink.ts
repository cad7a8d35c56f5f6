/*
 * Turns the worker's messages into one promise per request: `get` numbers the request and parks
 * its resolver in `pending`, and the reply with the same number settles it. The worker is created
 * on the first `get`. A constructor that throws or an error event breaks the link for good, and
 * requests then resolve as unavailable rather than reject.
 */
import type {
  CacheAnswer,
  CacheRequestMode,
  WorkerReply,
  WorkerRequest,
} from './imageCacheProtocol';

const unavailable: CacheAnswer = { kind: 'unavailable' };

/**
 * The owner tab's line to the image cache worker, started by the first request. A worker that
 * fails to start or breaks answers every request, pending and later, as unavailable.
 */
export class ImageCacheWorkerLink {
  private worker: Worker | null = null;
  private broken = false;
  private nextId = 0;
  private readonly pending = new Map<number, (answer: CacheAnswer) => void>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly allowedOrigins: readonly string[],
  ) {}

  get(url: string, mode: CacheRequestMode): Promise<CacheAnswer> {
    const worker = this.started();
    if (!worker) return Promise.resolve(unavailable);
    return new Promise((resolve) => {
      const id = ++this.nextId;
      this.pending.set(id, resolve);
      this.send(worker, { type: 'get', id, url, mode });
    });
  }

  private started(): Worker | null {
    // Once broken, `worker` is null, so this returns null and no second worker is created.
    if (this.worker || this.broken) return this.worker;
    try {
      this.worker = this.createWorker();
    } catch (error) {
      console.log('The image cache worker could not start', error);
      this.broken = true;
      return null;
    }
    this.worker.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
      const resolve = this.pending.get(data.id);
      this.pending.delete(data.id);
      resolve?.(data.answer);
    };
    this.worker.onerror = (event) => {
      console.log('The image cache worker failed', event.message);
      this.breakDown();
    };
    // Messages arrive in the order they are posted, so the worker has its origins before it
    // handles the first `get`.
    this.send(this.worker, { type: 'setup', allowedOrigins: this.allowedOrigins });
    return this.worker;
  }

  private send(worker: Worker, request: WorkerRequest): void {
    worker.postMessage(request);
  }

  private breakDown(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    for (const resolve of this.pending.values()) resolve(unavailable);
    this.pending.clear();
  }
}
