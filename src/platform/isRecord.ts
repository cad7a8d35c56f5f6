/** True for any non-null object: the first check before reading fields of an unknown message. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
