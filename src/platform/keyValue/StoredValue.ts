/**
 * What a box holds: plain values only (texts, numbers, booleans, null, and lists and maps of
 * these). Records are kept as their JSON text or as lists or maps of plain values.
 */
export type StoredValue =
  | string
  | number
  | boolean
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };
