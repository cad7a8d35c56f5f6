/**
 * A typed token names one service; the optional instance name tells apart two services of the
 * same type (the API and download HTTP clients).
 */
export interface Token<T> {
  readonly description: string;
  /** Never read: it only carries the service type. */
  readonly _type?: T;
}

export function createToken<T>(description: string): Token<T> {
  return { description };
}

type Entry<T> =
  | { kind: 'lazy'; create: () => T; instance?: { value: T } }
  | { kind: 'factory'; create: () => T }
  | { kind: 'instance'; value: T };

export class ServiceNotRegisteredError extends Error {
  constructor(key: string) {
    super(`No service is registered for ${key}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  constructor(key: string) {
    super(`A service is already registered for ${key}`);
    this.name = 'ServiceAlreadyRegisteredError';
  }
}

/**
 * One registry of services. Lazy entries are built at their first lookup and kept; factories
 * build a new object at each lookup; ready instances are returned as given. A token and
 * instance name can be registered once only.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry<unknown>>>();

  registerLazySingleton<T>(token: Token<T>, create: () => T, instanceName?: string): void {
    this.add(token, instanceName, { kind: 'lazy', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T, instanceName?: string): void {
    this.add(token, instanceName, { kind: 'factory', create });
  }

  registerInstance<T>(token: Token<T>, value: T, instanceName?: string): void {
    this.add(token, instanceName, { kind: 'instance', value });
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.entries.get(token)?.has(instanceName ?? '') ?? false;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(token)?.get(instanceName ?? '') as Entry<T> | undefined;
    if (!entry) throw new ServiceNotRegisteredError(keyText(token, instanceName));
    switch (entry.kind) {
      case 'instance':
        return entry.value;
      case 'factory':
        return entry.create();
      case 'lazy':
        if (!entry.instance) entry.instance = { value: entry.create() };
        return entry.instance.value;
    }
  }

  private add<T>(token: Token<T>, instanceName: string | undefined, entry: Entry<T>): void {
    const byName = this.entries.get(token) ?? new Map<string, Entry<unknown>>();
    const name = instanceName ?? '';
    if (byName.has(name)) throw new ServiceAlreadyRegisteredError(keyText(token, instanceName));
    byName.set(name, entry);
    this.entries.set(token, byName);
  }
}

function keyText(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName ? `${token.description} ("${instanceName}")` : token.description;
}
