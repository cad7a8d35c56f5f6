/**
 * Draws two square icons as inline SVG, each from a single path scaled from a 24-unit grid to
 * `size`. Both are hidden from assistive technology, so the control that holds one needs its own
 * accessible name.
 */
interface IconProps {
  size: number;
  colour: string;
}

/** A QR code: three finder squares and a few modules. */
export function QrCodeIcon({ size, colour }: IconProps) {
  // Under `evenodd` an inner square becomes a hole: the 7-unit square at 3,3 around the 3-unit
  // square at 5,5 leaves a ring 2 units thick.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={colour}
        fillRule="evenodd"
        d="M3 3h7v7H3zm2 2v3h3V5zm9-2h7v7h-7zm2 2v3h3V5zM3 14h7v7H3zm2 2v3h3v-3zm9-2h3v3h-3zm4 0h3v2h-3zm0 4h3v3h-3zm-4 1h3v2h-3z"
      />
    </svg>
  );
}

/** A waste bin with its lid. */
export function DeleteIcon({ size, colour }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={colour}
        d="M9 3h6l1 1h4v2H4V4h4zM6 7h12l-1 13a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1zm3 3v8h1.5v-8zm4.5 0v8H15v-8z"
        fillRule="evenodd"
      />
    </svg>
  );
}
