/** How long a client may take, and how much it may hold open, before the server lets it go. */
export interface ServerLimits {
  /** The request line and headers must have arrived within this long. */
  requestTimeoutMs: number;
  /** A request's body must have arrived within this long after its headers. */
  bodyTimeoutMs: number;
  /** A connection on which no byte moves either way for this long is closed. */
  idleTimeoutMs: number;
  /** Push streams one client address may hold open at once. */
  pushStreamsPerClient: number;
}

export const defaultServerLimits: ServerLimits = {
  requestTimeoutMs: 10_000,
  // A 5 MB drawing over a slow phone link still gets through.
  bodyTimeoutMs: 60_000,
  idleTimeoutMs: 30_000,
  pushStreamsPerClient: 8,
};

/** What `npm start` serves at when nothing else is set. */
export const defaultPort = 8080;
export const defaultOrigin = `http://127.0.0.1:${defaultPort}`;

/** The settings of `server/main.ts`, read from the environment. */
export interface ServerSettings {
  port: number;
  /** The origin browsers reach the server at, which every absolute URL of a reply names. */
  origin: string;
  limits: ServerLimits;
  /** Every book of the sample library this many times over; more than 1 only for tests and benches. */
  libraryScale: number;
}

type Environment = Readonly<Record<string, string | undefined>>;

function whole(env: Environment, name: string, fallback: number, least: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < least) {
    throw new Error(
      `${name} must be a whole number of at least ${least}, not ${JSON.stringify(text)}`,
    );
  }
  return value;
}

function originOf(env: Environment, port: number): string {
  const text = env.TALEWAY_ORIGIN;
  if (text === undefined || text === '') return `http://127.0.0.1:${port}`;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url === undefined || !['http:', 'https:'].includes(url.protocol) || url.origin !== text) {
    throw new Error(
      `TALEWAY_ORIGIN must be an origin such as http://127.0.0.1:8080, not ${JSON.stringify(text)}`,
    );
  }
  return url.origin;
}

// A library many times its size is a measuring device, never what `npm start` serves.
function libraryScaleOf(env: Environment): number {
  const scale = whole(env, 'TALEWAY_LIBRARY_SCALE', 1, 1);
  if (scale > 1 && env.TALEWAY_TEST_MODE !== '1' && env.TALEWAY_BENCH !== '1') {
    throw new Error(
      'TALEWAY_LIBRARY_SCALE is for browser tests and benches: set TALEWAY_TEST_MODE=1 or TALEWAY_BENCH=1 with it',
    );
  }
  return scale;
}

/**
 * Reads `PORT`, `TALEWAY_ORIGIN`, the limits and the library scale; throws, naming the
 * setting, on a bad value.
 */
export function readServerSettings(env: Environment): ServerSettings {
  // The origin names the port, so it cannot be one the system picks.
  const port = whole(env, 'PORT', defaultPort, 1);
  if (port > 65535) throw new Error(`PORT must be a port number, not ${JSON.stringify(env.PORT)}`);
  const d = defaultServerLimits;
  return {
    port,
    origin: originOf(env, port),
    limits: {
      requestTimeoutMs: whole(env, 'TALEWAY_REQUEST_TIMEOUT_MS', d.requestTimeoutMs, 1),
      bodyTimeoutMs: whole(env, 'TALEWAY_BODY_TIMEOUT_MS', d.bodyTimeoutMs, 1),
      idleTimeoutMs: whole(env, 'TALEWAY_IDLE_TIMEOUT_MS', d.idleTimeoutMs, 1),
      pushStreamsPerClient: whole(
        env,
        'TALEWAY_PUSH_STREAMS_PER_CLIENT',
        d.pushStreamsPerClient,
        1,
      ),
    },
    libraryScale: libraryScaleOf(env),
  };
}
