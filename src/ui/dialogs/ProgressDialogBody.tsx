import { isTabletLayout } from '@/ui/layout/screenLayout';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { DialogSurface } from './DialogSurface';
import styles from './ProgressDialogBody.module.css';

/**
 * The body of the "Please Wait..." dialog: a spinner and the busy text. Its caller closes it;
 * shown as a dialog that cannot be dismissed, as the busy dialog is, Back never closes it.
 */
export function ProgressDialogBody({ text }: { text: string }) {
  const screen = useScreenSize();
  const maxWidth = isTabletLayout(screen) ? screen.width / 2 : screen.width;
  return (
    <TextDirectionScope>
      <div className={styles.inset} style={{ maxInlineSize: maxWidth }}>
        <DialogSurface accessibleName={text} className={styles.surface}>
          <div className={styles.row} aria-busy="true">
            <ProgressSpinner strokeWidth={4} />
            <span className={styles.text}>{text}</span>
          </div>
        </DialogSurface>
      </div>
    </TextDirectionScope>
  );
}
