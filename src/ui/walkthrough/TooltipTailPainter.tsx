import { tooltipTailPath } from './tooltipTailPath';

interface TooltipTailPainterProps {
  pointsDown: boolean;
  width?: number;
  height?: number;
}

/** The white curved tail of a walkthrough tooltip; 130 × 60 as the tooltip gives it. */
export function TooltipTailPainter({
  pointsDown,
  width = 130,
  height = 60,
}: TooltipTailPainterProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={tooltipTailPath(width, height, pointsDown)} fill="#FFFFFF" />
    </svg>
  );
}
