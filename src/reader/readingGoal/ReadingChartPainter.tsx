/*
 * Draws reading progress as SVG in one of two shapes, chosen by mode. The gauge clamps its
 * progress and takes its points from gaugeShape; the ring asks ringLook whether to draw a filled
 * disc, a thin outline or an arc. Both build their arcs with clockwiseArc, and both put the share
 * or look in a data attribute. Shapes may reach past the given width and height, which is why the
 * svg leaves overflow visible.
 */
import { argbColor } from '@/ui/theme/argbColor';
import { clampedShare, clockwiseArc, gaugeShape, ringArcEnd } from './readingChartGeometry';
import { ringLook } from './readingGoalFigures';

const green = argbColor(0xff1f7f15);
const track = argbColor(0xfff5f5f5);
const ringShade = argbColor(0x1f000000);

export interface ReadingChartPainterProps {
  /** From 0 to 1. */
  progress: number;
  /** The gauge's share of the width it is drawn on. */
  sizeFactor: number;
  /**
   * The ring ignores sizeFactor and takes its size from the width alone.
   */
  mode: 'gauge' | 'ring';
  width: number;
  height: number;
  className?: string;
}

/** The goal gauge (a half circle with a star knob) or one day's ring; decorative. */
export function ReadingChartPainter(props: ReadingChartPainterProps) {
  const { width, height, className } = props;
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      {props.mode === 'gauge' ? <Gauge {...props} /> : <Ring {...props} />}
    </svg>
  );
}

function Gauge({ progress, sizeFactor, width, height }: ReadingChartPainterProps) {
  // At a share of 0 the track is drawn alone, without green arc, knob or star.
  const share = clampedShare(progress);
  const shape = gaugeShape(width, height, sizeFactor, share);
  // `as const` keeps 'round' a literal type, which the strokeLinecap prop needs; a plain string
  // would not type-check.
  const line = { fill: 'none', strokeWidth: 12, strokeLinecap: 'round' } as const;
  return (
    <g data-progress={share}>
      <path
        d={clockwiseArc(shape.start, shape.end, shape.radius, false)}
        stroke={track}
        {...line}
      />
      {share > 0 ? (
        <>
          <path
            d={clockwiseArc(shape.start, shape.knob, shape.radius, false)}
            stroke={green}
            {...line}
          />
          <circle
            cx={shape.knob.x}
            cy={shape.knob.y}
            r={15}
            fill="none"
            stroke={green}
            strokeWidth={5}
          />
          <circle cx={shape.knob.x} cy={shape.knob.y} r={13} fill="#fff" />
          <polygon points={shape.star.map((p) => `${p.x},${p.y}`).join(' ')} fill={green} />
        </>
      ) : null}
    </g>
  );
}

function Ring({ progress, width, height }: ReadingChartPainterProps) {
  const centre = { x: width / 2, y: height / 2 };
  const look = ringLook(progress);
  // The radius is fixed: on the 40 px box of the day ring, 24 reaches 4 px past each edge.
  if (look === 'full')
    return <circle data-look={look} cx={centre.x} cy={centre.y} r={24} fill={green} />;
  if (look === 'empty') {
    return (
      <circle
        data-look={look}
        cx={centre.x}
        cy={centre.y}
        r={24}
        fill="none"
        stroke={track}
        strokeWidth={1}
      />
    );
  }
  // Here the radius follows the width, so a 40 px box gives 20, and half of the 4 px stroke falls
  // outside it.
  const radius = width / 2;
  const start = { x: centre.x - radius, y: centre.y };
  // Two points on a circle bound a short and a long arc, so progress above 0.5 asks for the long
  // one: 0.25 draws the short arc, 0.75 the long. The arc starts at the leftmost point.
  const end = ringArcEnd(centre, radius, progress);
  const line = { fill: 'none', strokeWidth: 4, strokeLinecap: 'round' } as const;
  return (
    <g data-look={look}>
      <path d={clockwiseArc(start, end, radius, progress > 0.5)} stroke={green} {...line} />
      <circle cx={centre.x} cy={centre.y} r={radius} stroke={ringShade} {...line} />
    </g>
  );
}
