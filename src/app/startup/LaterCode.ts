/** Thrown when code that loads after the first screen is read before it is here. */
export class LaterCodeNotLoadedError extends Error {
  constructor(what: string) {
    super(`${what} is read before its code has loaded`);
    this.name = 'LaterCodeNotLoadedError';
  }
}

/**
 * A module of the app's code that the first screen does not use, loaded apart from it: fetched
 * once, at the first `ready`, and read synchronously from then on. A load that fails is tried
 * again at the next `ready`.
 */
export class LaterCode<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private markLoaded: (module: M) => void = () => undefined;
  /** Answers once the module is here, without asking for it. */
  readonly loaded = new Promise<M>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(private readonly load: () => Promise<M>) {}

  /** Code that is here from the start (tests, and builds that take it in whole). */
  static alreadyLoaded<M>(module: M): LaterCode<M> {
    const here = new Promise<M>((resolve) => resolve(module));
    const code = new LaterCode<M>(() => here);
    code.module = module;
    code.loading = here;
    code.markLoaded(module);
    return code;
  }

  /** The module, loaded now unless it is loaded or loading already. */
  ready(): Promise<M> {
    this.loading ??= this.load().then(
      (module) => {
        this.module = module;
        this.markLoaded(module);
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * The module, for building `what` with it. Reading it before it is here is a programming
   * error: whatever reads it must wait for `ready` first.
   */
  get(what: string): M {
    if (this.module === null) throw new LaterCodeNotLoadedError(what);
    return this.module;
  }
}
