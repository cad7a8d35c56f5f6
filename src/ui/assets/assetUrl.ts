import type { AssetName } from './assetNames';

/** The address the app serves an asset from. */
export function assetUrl(name: AssetName): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

/** True for an asset name that is an SVG picture (a label or icon drawn from a file). */
export function isSvgAsset(label: string): boolean {
  return label.endsWith('.svg');
}
