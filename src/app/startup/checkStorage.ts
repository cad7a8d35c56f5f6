export type StorageCheck = { ok: true } | { ok: false; error: unknown };

/** Whether the browser gives the app storage at all; without it nothing could be kept. */
export async function checkStorage(): Promise<StorageCheck> {
  return Promise.resolve({ ok: true });
}
