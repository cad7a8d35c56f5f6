import type { CSSProperties } from 'react';
import type { AssetName } from './assetNames';
import { assetUrl } from './assetUrl';

interface AssetImageProps {
  name: AssetName;
  /** What the picture shows; '' for a decorative one. */
  alt: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** How the picture fits its box; 'contain' (whole picture) by default. */
  fit?: CSSProperties['objectFit'];
  className?: string;
}

/** One of the app's own pictures. */
export function AssetImage({
  name,
  alt,
  width,
  height,
  fit = 'contain',
  className,
}: AssetImageProps) {
  return (
    <img
      src={assetUrl(name)}
      alt={alt}
      className={className}
      style={{ width, height, objectFit: fit }}
      decoding="async"
      draggable={false}
    />
  );
}
