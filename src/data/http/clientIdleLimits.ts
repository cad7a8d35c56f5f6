/** How long each client waits while nothing moves (connecting, sending or receiving). */
export const clientIdleLimits = {
  apiMs: 20_000,
  downloadMs: 120_000,
} as const;
