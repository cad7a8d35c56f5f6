import { useState } from 'react';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { SegmentButton } from './SegmentButton';
import styles from './SegmentedSelector.module.css';

export interface SegmentedSelectorProps {
  onSegmentChanged: (index: number) => void;
  /** Texts, or asset paths of SVG icons (ending in ".svg"). */
  labels: readonly string[];
  height: number;
  width?: number;
  /** Names of the segments for screen readers, in label order, where labels are icons. */
  accessibleLabels?: readonly string[];
  /** The name of the whole row for screen readers. */
  groupLabel?: string;
}

/** A row of equal segments, the first one selected at first. */
export function SegmentedSelector({
  onSegmentChanged,
  labels,
  height,
  width,
  accessibleLabels,
  groupLabel,
}: SegmentedSelectorProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const screen = useScreenSize();
  const boxWidth = isTabletLayout(screen) ? 270 : (width ?? screen.width * 0.6);

  return (
    <div
      role="group"
      aria-label={groupLabel}
      className={styles.selector}
      style={{ inlineSize: boxWidth, blockSize: height }}
    >
      {labels.map((label, index) => (
        <SegmentButton
          key={index}
          label={label}
          selected={index === selectedIndex}
          accessibleLabel={accessibleLabels?.[index]}
          onTap={() => {
            // Equal labels are one choice: the first of them.
            const chosen = labels.indexOf(label);
            setSelectedIndex(chosen);
            onSegmentChanged(chosen);
          }}
        />
      ))}
    </div>
  );
}
