import { useTextDirection } from '@/ui/texts/useTranslate';
import { readerBarColours } from './readerBarColours';

export interface RoundedProgressBarProps {
  /** In pixels; the plain form also takes a CSS length such as '100%'. */
  width: number | string;
  height: number;
  /** Filled share from 0 to 1; values outside are held to that range. */
  fraction: number;
  /** The reader's background colour (0xAARRGGBB); chooses the reader's look when given. */
  background?: number;
  /** Makes the bar a progress bar of its own for screen readers; decorative otherwise. */
  label?: string;
}

/** A thin rounded progress bar; the reader's form follows the reading direction. */
export function RoundedProgressBar({
  width,
  height,
  fraction,
  background,
  label,
}: RoundedProgressBarProps) {
  const direction = useTextDirection();
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const a11y = label
    ? {
        role: 'progressbar',
        'aria-label': label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.round(share * 100),
      }
    : { 'aria-hidden': true };

  if (background === undefined) {
    return (
      <span
        {...a11y}
        style={{
          display: 'block',
          inlineSize: width,
          blockSize: height,
          backgroundColor: '#35531F14',
          flex: 'none',
        }}
      >
        <span
          style={{
            display: 'block',
            inlineSize: `${share * 100}%`,
            blockSize: height,
            backgroundColor: '#1F7F15FF',
            borderRadius: 4,
          }}
        />
      </span>
    );
  }

  const { progress, track } = readerBarColours(background);
  if (typeof width !== 'number')
    throw new TypeError('The reader form of the bar needs a width in pixels');
  const y = height / 2;
  const ltr = direction === 'ltr';
  const end = ltr ? width * share : width - width * share;
  return (
    <span
      {...a11y}
      style={{
        display: 'block',
        inlineSize: width,
        blockSize: height,
        backgroundColor: '#35531F14',
        flex: 'none',
        overflow: 'visible',
      }}
    >
      <svg
        width={width}
        height={height}
        style={{ overflow: 'visible', display: 'block' }}
        aria-hidden="true"
      >
        <line
          x1={0}
          y1={y}
          x2={width}
          y2={y}
          stroke={track}
          strokeWidth={height}
          strokeLinecap="round"
        />
        <line
          x1={ltr ? 0 : width}
          y1={y}
          x2={end}
          y2={y}
          stroke={progress}
          strokeWidth={height}
          strokeLinecap="round"
        />
        <circle cx={end} cy={y} r={3} fill={progress} />
      </svg>
    </span>
  );
}
