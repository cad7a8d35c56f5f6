/*
 * Covers the three ways to register a service and how lookups differ between them: built once,
 * built each time, or returned as given. Every test makes its own locator, so registrations do not
 * carry over, while the token is shared. The remaining cases deal with instance names, refused
 * registrations and lookups, and a creation that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ServiceAlreadyRegisteredError,
  ServiceLocator,
  ServiceNotRegisteredError,
  createToken,
} from './ServiceLocator';

interface Client {
  timeoutMs: number;
}
/**
 * The locator uses the token object itself as key, so a second token with the same description
 * would name a different service.
 */
const clientToken = createToken<Client>('Client');

describe('ServiceLocator', () => {
  it('builds a lazy entry once, at its first lookup', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => ({ timeoutMs: 20_000 }));
    locator.registerLazySingleton(clientToken, create);
    expect(create).not.toHaveBeenCalled();
    const first = locator.get(clientToken);
    expect(locator.get(clientToken)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a new object from a factory at every lookup', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(clientToken, () => ({ timeoutMs: 1 }));
    // The two lookups run the factory twice; equal content would not be enough to make them the
    // same object.
    expect(locator.get(clientToken)).not.toBe(locator.get(clientToken));
  });

  it('returns a ready instance as given', () => {
    const locator = new ServiceLocator();
    const client = { timeoutMs: 10_000 };
    locator.registerInstance(clientToken, client);
    expect(locator.get(clientToken)).toBe(client);
  });

  it('tells two entries of one type apart by instance name', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(clientToken, () => ({ timeoutMs: 20_000 }), 'Http_Dio');
    locator.registerLazySingleton(clientToken, () => ({ timeoutMs: 120_000 }), 'Download_Dio');
    expect(locator.get(clientToken, 'Http_Dio').timeoutMs).toBe(20_000);
    expect(locator.get(clientToken, 'Download_Dio').timeoutMs).toBe(120_000);
    // Named entries do not stand in for the unnamed one: a lookup without a name has a slot of its
    // own, still empty here.
    expect(locator.isRegistered(clientToken)).toBe(false);
  });

  // The clash depends on token and name, not on the kind of entry, so a factory cannot replace an
  // instance. The unnamed lookup fails although 'Http_Dio' exists.
  it('refuses a second registration and a lookup of what was never registered', () => {
    const locator = new ServiceLocator();
    locator.registerInstance(clientToken, { timeoutMs: 1 }, 'Http_Dio');
    expect(() =>
      locator.registerFactory(clientToken, () => ({ timeoutMs: 2 }), 'Http_Dio'),
    ).toThrow(ServiceAlreadyRegisteredError);
    expect(() => locator.get(clientToken)).toThrow(ServiceNotRegisteredError);
  });

  it('keeps a lazy entry unbuilt when its creation throws, so the next lookup tries again', () => {
    const locator = new ServiceLocator();
    let calls = 0;
    locator.registerLazySingleton(clientToken, () => {
      calls += 1;
      // Throwing on the first call leaves no instance stored, so the second lookup calls the
      // function again and gets 3.
      if (calls === 1) throw new Error('not yet');
      return { timeoutMs: 3 };
    });
    expect(() => locator.get(clientToken)).toThrow('not yet');
    expect(locator.get(clientToken).timeoutMs).toBe(3);
  });
});
