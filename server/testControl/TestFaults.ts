import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable, Transform } from 'node:stream';
import type { TransformCallback } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { requestPath } from '../appShell.ts';
import type { ServerContext } from '../ServerContext.ts';

/** Which requests a fault applies to: a path, or every path under it when it ends in "*". */
export interface PathPattern {
  /** The request path without its query, e.g. "/api/home/query" or "/media/*". */
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
}

interface Failure extends PathPattern {
  status: number;
  remaining: number;
}

interface Slowdown extends PathPattern {
  value: number;
}

function matches(pattern: PathPattern, request: FastifyRequest): boolean {
  if (pattern.method !== undefined && pattern.method !== request.method) return false;
  const path = requestPath(request);
  return pattern.path.endsWith('*')
    ? path.startsWith(pattern.path.slice(0, -1))
    : path === pattern.path;
}

const sliceMs = 50;

/** Passes bytes on at no more than `bytesPerSecond`, in slices of 50 ms. */
class Throttle extends Transform {
  constructor(private readonly bytesPerSecond: number) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    const sliceBytes = Math.max(1, Math.floor((this.bytesPerSecond * sliceMs) / 1000));
    const send = async () => {
      for (let start = 0; start < chunk.length; start += sliceBytes) {
        const slice = chunk.subarray(start, start + sliceBytes);
        this.push(slice);
        await sleep((slice.length / this.bytesPerSecond) * 1000);
      }
    };
    send().then(
      () => done(),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error))),
    );
  }
}

/**
 * Faults the browser tests switch on: the next calls to a path fail, answers come late, or
 * come slowly. They apply to every path of the server but its own control endpoints.
 */
export class TestFaults {
  private failures: Failure[] = [];
  private delays: Slowdown[] = [];
  private bandwidths: Slowdown[] = [];

  failNext(pattern: PathPattern, status: number, count: number): void {
    this.failures.push({ ...pattern, status, remaining: count });
  }

  addLatency(pattern: PathPattern, ms: number): void {
    this.delays = this.delays.filter((delay) => delay.path !== pattern.path);
    if (ms > 0) this.delays.push({ ...pattern, value: ms });
  }

  capBandwidth(pattern: PathPattern, bytesPerSecond: number): void {
    this.bandwidths = this.bandwidths.filter((cap) => cap.path !== pattern.path);
    if (bytesPerSecond > 0) this.bandwidths.push({ ...pattern, value: bytesPerSecond });
  }

  clear(): void {
    this.failures = [];
    this.delays = [];
    this.bandwidths = [];
  }

  /** The status the request is to fail with, counting it against its failure; null when none. */
  takeFailure(request: FastifyRequest): number | null {
    const failure = this.failures.find((candidate) => matches(candidate, request));
    if (failure === undefined) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures = this.failures.filter((other) => other !== failure);
    return failure.status;
  }

  latencyFor(request: FastifyRequest): number {
    return Math.max(
      0,
      ...this.delays.filter((delay) => matches(delay, request)).map((d) => d.value),
    );
  }

  bandwidthFor(request: FastifyRequest): number | null {
    const caps = this.bandwidths.filter((cap) => matches(cap, request)).map((cap) => cap.value);
    return caps.length === 0 ? null : Math.min(...caps);
  }
}

const faultsByContext = new WeakMap<ServerContext, TestFaults>();

/** The faults of one server; the test-mode reset clears them. */
export function testFaultsFor(context: ServerContext): TestFaults {
  let faults = faultsByContext.get(context);
  if (faults === undefined) {
    const created = new TestFaults();
    faults = created;
    faultsByContext.set(context, created);
    context.resets.register(() => created.clear());
  }
  return faults;
}

function isControlPath(request: FastifyRequest): boolean {
  const path = requestPath(request);
  return path === '/test' || path.startsWith('/test/');
}

function throttled(payload: unknown, reply: FastifyReply, bytesPerSecond: number): unknown {
  if (payload === null || payload === undefined) return payload;
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    reply.header('content-length', bytes.length);
    return Readable.from([bytes]).pipe(new Throttle(bytesPerSecond));
  }
  if (payload instanceof Readable) return payload.pipe(new Throttle(bytesPerSecond));
  return payload;
}

/** Hooks on the whole server that apply the faults; installed in test mode only. */
export function installTestFaults(app: FastifyInstance, faults: TestFaults): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request)) return;
    const latency = faults.latencyFor(request);
    if (latency > 0) await sleep(latency);
    const status = faults.takeFailure(request);
    if (status !== null) {
      return reply.code(status).send({
        statusCode: status,
        error: 'Injected failure',
        message: `This call was made to fail by the test controls (${status}).`,
      });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (isControlPath(request)) return payload;
    const bytesPerSecond = faults.bandwidthFor(request);
    return bytesPerSecond === null ? payload : throttled(payload, reply, bytesPerSecond);
  });
}
