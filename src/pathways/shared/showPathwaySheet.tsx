import type { ReactNode } from 'react';
import type { Navigator, OverlayControls } from '@/platform/navigator/Navigator';
import styles from './showPathwaySheet.module.css';

/** The part of the navigator that shows sheets. */
export type PathwaySheetNavigator = Pick<Navigator, 'showOverlay'>;

/** Hands the sheet's content its `close`: with a result text, or with nothing to dismiss it. */
export type PathwaySheetContent<R extends string> = (controls: OverlayControls<R>) => ReactNode;

export interface PathwaySheetOptions {
  /**
   * Whether Back, Escape and a tap beside the sheet close it without a result; true when absent.
   * A sheet that is not dismissible closes only through its content.
   */
  dismissible?: boolean;
}

/**
 * Opens `content` as a modal bottom sheet with rounded top corners. Resolves with the text the
 * content closes it with, or with nothing when the sheet is dismissed.
 */
export function showPathwaySheet<R extends string = string>(
  navigator: PathwaySheetNavigator,
  content: PathwaySheetContent<R>,
  { dismissible = true }: PathwaySheetOptions = {},
): Promise<R | undefined> {
  return navigator.showOverlay<R>(
    'sheet',
    (controls) => <div className={styles.sheet}>{content(controls)}</div>,
    { dismissible },
  );
}
