import { createHash } from 'node:crypto';

/**
 * A version-4-shaped, lower-case UUID derived from a name, so that every run of the generator
 * gives each book, collection and pathway the same id.
 */
export function stableUuid(name: string): string {
  const hex = createHash('sha256').update(`taleway-sample-library/${name}`).digest('hex');
  const variant = ((Number.parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
