/*
 * Runs `OpfsImageCache` with its real tab code over a fake private folder, a fake worker and idle
 * callbacks that the test fires by hand. `cacheOver` installs the folder and builds the cache,
 * `runIdle` lets the worker start, and `gets` lists the modes the worker was asked for, in order.
 * A load that needs the worker stays pending until `runIdle`, so such a load is started first and
 * awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CacheAnswer, WorkerRequest } from './imageCacheProtocol';
import { OpfsImageCache } from './OpfsImageCache';

const notFound = () => new DOMException('missing', 'NotFoundError');

/** The origin's private folder with the cache folder's files, or without the folder. */
function privateFolder(files: Record<string, number> | null) {
  const folder = {
    keys: () =>
      (async function* names() {
        yield* await Promise.resolve(Object.keys(files ?? {}));
      })(),
    getFileHandle: (name: string) => {
      // The number is the file's length in bytes: `{ f1: 3 }` yields a three-byte `f1`, and a name
      // not listed rejects as a missing file does in OPFS.
      const size = files?.[name];
      if (size === undefined) return Promise.reject(notFound());
      return Promise.resolve({
        getFile: () => Promise.resolve(new File([new Uint8Array(size)], name)),
      });
    },
  };
  return {
    // With `files` null, a plain lookup rejects, which the emptiness check reads as empty; opening
    // with `create` still succeeds.
    getDirectoryHandle: (_name: string, options?: { create?: boolean }) =>
      files === null && !options?.create ? Promise.reject(notFound()) : Promise.resolve(folder),
  };
}

/** A worker that answers each request by `answerFor`, and the requests it got. */
function fakeWorker(answerFor: (request: WorkerRequest) => CacheAnswer) {
  const requests: WorkerRequest[] = [];
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null,
    terminate: () => undefined,
    postMessage(request: WorkerRequest) {
      requests.push(request);
      // `setup` is recorded but gets no reply, because only a `get` has a resolver waiting for its
      // id.
      if (request.type !== 'get') return;
      // Replying in a microtask keeps the answer from arriving inside `postMessage`, as with a
      // real worker.
      queueMicrotask(() =>
        worker.onmessage?.({ data: { id: request.id, answer: answerFor(request) } }),
      );
    },
  };
  const createWorker = vi.fn(() => worker as unknown as Worker);
  const gets = () => requests.flatMap((request) => (request.type === 'get' ? [request.mode] : []));
  return { createWorker, gets };
}

let idleCallbacks: (() => void)[] = [];
/** Lets the browser be idle once the cache has asked to be told. */
const runIdle = async () => {
  // The idle request comes only after several awaits and a dynamic import, so the callback may not
  // be registered yet.
  await vi.waitFor(() => expect(idleCallbacks).not.toHaveLength(0));
  // The list is emptied before the callbacks run, so one registered meanwhile waits for the next
  // `runIdle`.
  const due = idleCallbacks;
  idleCallbacks = [];
  for (const callback of due) callback();
};
/**
 * A zero timeout lets queued microtasks finish, which gives a wrongly started worker the chance to
 * show up before a test asserts that there is none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  idleCallbacks = [];
  vi.stubGlobal('isSecureContext', true);
  // The support check needs `Worker` to be a function; the worker actually used comes from
  // `createWorker`.
  vi.stubGlobal('Worker', function Worker() {});
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `storage` is defined directly on `navigator`, so unstubbing the globals does not remove it.
  Reflect.deleteProperty(navigator, 'storage');
});

function cacheOver(
  files: Record<string, number> | null,
  answerFor: (request: WorkerRequest) => CacheAnswer,
) {
  const root = privateFolder(files);
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: { getDirectory: () => Promise.resolve(root) },
  });
  const worker = fakeWorker(answerFor);
  return { cache: new OpfsImageCache({ createWorker: worker.createWorker }), ...worker };
}

const url = '/media/cover.png';
const missing: CacheAnswer = { kind: 'missing' };

describe('OpfsImageCache loading order', () => {
  it.each([
    ['no cache folder yet', null],
    ['an empty cache folder', {}],
  ])('answers missing at once with %s, without starting the worker', async (_case, files) => {
    const { cache, createWorker } = cacheOver(files, () => missing);
    expect(await cache.load(url)).toEqual(missing);
    await settle();
    expect(createWorker).not.toHaveBeenCalled();
  });

  it('starts the worker for a keep only once the page is idle, and keeps the picture there', async () => {
    const { cache, createWorker, gets } = cacheOver({}, () => ({
      kind: 'file',
      file: 'f1',
      size: 4,
    }));
    await cache.load(url);
    // Not awaited, since the keep settles only after `runIdle` below.
    void cache.keep(url);
    await settle();
    expect(createWorker).not.toHaveBeenCalled();
    await runIdle();
    await vi.waitFor(() => expect(gets()).toEqual(['keep']));
  });

  it('waits for the worker where the cache holds files, and gives the cached file', async () => {
    const { cache, createWorker, gets } = cacheOver({ f1: 4 }, () => ({
      kind: 'file',
      file: 'f1',
      size: 4,
    }));
    const loaded = cache.load(url);
    await settle();
    expect(createWorker).not.toHaveBeenCalled();
    await runIdle();
    const result = await loaded;
    expect(result.kind).toBe('file');
    expect(gets()).toEqual(['lookup']);
  });

  it('asks the worker once it has answered, though the folder was empty at first', async () => {
    const { cache, gets } = cacheOver({}, () => ({ kind: 'file', file: 'f1', size: 4 }));
    await cache.load(url);
    void cache.keep(url);
    await runIdle();
    await vi.waitFor(() => expect(gets()).toEqual(['keep']));
    // The worker records the request before its answer reaches the tab; without this wait the next
    // load could still be answered from the remembered empty folder.
    await settle();
    // The lookup names `f1` with 4 bytes, but the folder has no such file, so the load asks for a
    // `replace` and reports missing.
    expect(await cache.load(url)).toEqual(missing);
    expect(gets()).toEqual(['keep', 'lookup', 'replace']);
  });

  // The worker promises 4 bytes: 3 on disk fail the size check, and an absent `f1` cannot be read,
  // so both rows end in a `replace`.
  it.each([
    ['a file cut short', { f1: 3 }, missing],
    ['a file that is gone', { other: 4 }, missing],
  ])('drops %s and answers missing, so the network image shows', async (_case, files, result) => {
    const { cache, gets } = cacheOver(files, (request) =>
      request.type === 'get' && request.mode === 'lookup'
        ? { kind: 'file', file: 'f1', size: 4 }
        : missing,
    );
    const loaded = cache.load(url);
    await runIdle();
    expect(await loaded).toEqual(result);
    expect(gets()).toEqual(['lookup', 'replace']);
  });

  it('asks the worker to fetch when the network image failed, and fails without a copy', async () => {
    // A failed network image selects `fetch`, which skips the empty-folder shortcut, so the worker
    // is asked even though the folder is empty.
    const { cache, gets } = cacheOver({}, () => ({ kind: 'unavailable' }));
    const loaded = cache.load(url, { networkFailed: true });
    await runIdle();
    expect(await loaded).toEqual({ kind: 'unavailable' });
    expect(gets()).toEqual(['fetch']);
  });
});

describe('OpfsImageCache whose tab code cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./ImageCacheTabs');
    vi.resetModules();
  });

  it('answers unavailable, so the picture comes from the network, and fetches the code again for the next picture', async () => {
    let reachable = false;
    // Modules loaded by earlier tests are forgotten, so the fresh import below resolves its tab
    // code through the mock.
    vi.resetModules();
    vi.doMock('./ImageCacheTabs', async (importOriginal) => {
      if (!reachable) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const { OpfsImageCache: FreshCache } = await import('./OpfsImageCache');
    // The folder and the worker of a cache that holds the picture; the cache itself is built
    // from the freshly imported module.
    const { createWorker } = cacheOver({ f1: 4 }, () => ({
      kind: 'file',
      file: 'f1',
      size: 4,
    }));
    const cache = new FreshCache({ createWorker });
    // The folder holds `f1`, so the load gets past the emptiness check and reaches the failing
    // import; it needs no `runIdle` because no worker is involved yet.
    expect(await cache.load(url)).toEqual({ kind: 'unavailable' });
    reachable = true;
    // Clears the failed import, so the second load runs the mock's factory again and this time
    // gets the real module.
    vi.resetModules();
    const loaded = cache.load(url);
    await runIdle();
    expect((await loaded).kind).toBe('file');
  });
});
