import type { ReactNode } from 'react';
import { useLabelledOverlay } from '@/ui/bookLanguage/useLabelledOverlay';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { RoundedBox } from '@/ui/controls/RoundedBox';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { pathwaySheetHeightShare, type PathwaySheetKind } from './pathwaySheetHeights';
import styles from './PathwaySheetFrame.module.css';

export interface PathwaySheetButton {
  label: string;
  /** A CSS colour. */
  colour: string;
  /** Shown greyed and taking no tap, e.g. until a choice is made. */
  disabled?: boolean;
  /** The button shows a spinner and ignores taps until this has finished. */
  onPressed: () => Promise<void> | void;
}

interface PathwaySheetFrameProps {
  kind: PathwaySheetKind;
  /** The id of the sheet's heading, which names the sheet. */
  titleId: string;
  button: PathwaySheetButton;
  children: ReactNode;
}

/**
 * The frame the intro, reading-buddy and start sheets share: a grab bar, the content in a list
 * that scrolls when it does not fit, and the sheet's one button at the bottom.
 */
export function PathwaySheetFrame({ kind, titleId, button, children }: PathwaySheetFrameProps) {
  const { height } = useScreenSize();
  const ref = useLabelledOverlay(titleId);
  return (
    <TextDirectionScope>
      <div
        ref={ref}
        className={styles.frame}
        style={{ blockSize: Math.round(height * pathwaySheetHeightShare(kind, height)) }}
      >
        <div className={styles.list}>
          <RoundedBox width={96} height={4} colour="#959595FF" />
          {children}
        </div>
        <NextActionButton
          label={button.label}
          buttonColour={button.colour}
          labelColour="#FFFFFFFF"
          showBottomBar
          disabled={button.disabled}
          onPressed={button.onPressed}
        />
      </div>
    </TextDirectionScope>
  );
}
