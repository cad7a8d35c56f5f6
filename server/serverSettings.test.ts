/*
 * Checks how readServerSettings turns environment texts into settings. Each case passes its own
 * plain object, so the shell's variables play no part in the outcome. The cases cover defaults, a
 * full set of values, an origin derived from the port, and values that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { defaultServerLimits, readServerSettings } from './serverSettings.ts';

describe('the server settings', () => {
  it('default to npm start’s port and origin, with the default limits', () => {
    expect(readServerSettings({})).toEqual({
      port: 8080,
      origin: 'http://127.0.0.1:8080',
      limits: defaultServerLimits,
      libraryScale: 1,
    });
  });

  it('read every setting from the environment', () => {
    // TALEWAY_BENCH has to be here: a library scale above 1 throws unless it or TALEWAY_TEST_MODE
    // is '1'.
    const settings = readServerSettings({
      PORT: '9000',
      TALEWAY_ORIGIN: 'http://localhost:5173',
      TALEWAY_REQUEST_TIMEOUT_MS: '5000',
      TALEWAY_BODY_TIMEOUT_MS: '20000',
      TALEWAY_IDLE_TIMEOUT_MS: '15000',
      TALEWAY_PUSH_STREAMS_PER_CLIENT: '3',
      TALEWAY_LIBRARY_SCALE: '100',
      TALEWAY_BENCH: '1',
    });
    expect(settings).toEqual({
      port: 9000,
      origin: 'http://localhost:5173',
      limits: {
        requestTimeoutMs: 5000,
        bodyTimeoutMs: 20000,
        idleTimeoutMs: 15000,
        pushStreamsPerClient: 3,
      },
      libraryScale: 100,
    });
  });

  it('name the origin after the port when only the port is set', () => {
    expect(readServerSettings({ PORT: '4321' }).origin).toBe('http://127.0.0.1:4321');
  });

  // Each row sets one variable and leaves the others at their defaults. 'localhost:8080' does
  // parse as a URL, but with the scheme 'localhost:', while the '/app' row fails because its
  // origin differs from the whole text.
  it.each([
    ['PORT', '0'],
    ['PORT', '70000'],
    ['PORT', 'eighty'],
    ['TALEWAY_ORIGIN', 'localhost:8080'],
    ['TALEWAY_ORIGIN', 'http://127.0.0.1:8080/app'],
    ['TALEWAY_ORIGIN', 'ftp://127.0.0.1'],
    ['TALEWAY_BODY_TIMEOUT_MS', '0'],
    ['TALEWAY_IDLE_TIMEOUT_MS', '1.5'],
    ['TALEWAY_REQUEST_TIMEOUT_MS', '-1'],
    ['TALEWAY_PUSH_STREAMS_PER_CLIENT', 'many'],
    ['TALEWAY_LIBRARY_SCALE', '0'],
    // Only a browser test or a bench serves a library larger than the sample.
    ['TALEWAY_LIBRARY_SCALE', '100'],
  ])('refuse %s=%s, naming the setting', (name, value) => {
    // Given a string, toThrow looks for it within the error's message.
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
