import type { AssetName } from '@/ui/assets/assetNames';

/** The Creative Commons licences a book's credits name. */
export type LicenceKind = 'BY' | 'BY-SA' | 'BY-NC' | 'BY-NC-SA';

// Checked in this order: the first kind whose code the licence text contains is its kind.
const kinds: readonly LicenceKind[] = ['BY-NC-SA', 'BY-SA', 'BY-NC', 'BY'];

/** The versions of those licences that have a licence page. */
const publishedVersions = new Set(['1.0', '2.0', '2.5', '3.0', '4.0']);
const currentVersion = '4.0';

/** The licence the text names by its code ("CC BY-NC-SA 4.0"), or null when it names none. */
export function licenceKind(licence: string): LicenceKind | null {
  return kinds.find((kind) => licence.includes(kind)) ?? null;
}

/** The version the licence text names; "4.0" when it names none that was published. */
export function licenceVersion(licence: string): string {
  const named = /(?<![0-9.])[0-9]\.[0-9](?![0-9.])/.exec(licence)?.[0];
  return named !== undefined && publishedVersions.has(named) ? named : currentVersion;
}

/**
 * The public page of the licence the text names, under `baseUrl` (the licence pages' base
 * address): its kind and version, Attribution where the text names no kind.
 */
export function licencePageUrl(licence: string, baseUrl: string): string {
  const kind = licenceKind(licence) ?? 'BY';
  return `${baseUrl}/${kind.toLowerCase()}/${licenceVersion(licence)}/`;
}

const badges: Readonly<Record<LicenceKind, AssetName>> = {
  'BY-NC-SA': 'images/ccbyncsa.png',
  'BY-SA': 'images/ccbysa.png',
  'BY-NC': 'images/ccbync.png',
  BY: 'images/ccby.jpg',
};

/** The badge picture of the licence the text names; null when it names none. */
export function licenceBadge(licence: string): AssetName | null {
  const kind = licenceKind(licence);
  return kind === null ? null : badges[kind];
}
