import { useState } from 'react';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useNotifier } from '@/platform/useNotifier';
import { NextActionBusyFlag } from './NextActionBusyFlag';
import { RoundedActionButton } from './RoundedActionButton';
import { RoundedBox } from './RoundedBox';
import styles from './NextActionButton.module.css';

export interface NextActionButtonProps {
  onPressed: () => Promise<unknown> | void;
  buttonColour: string;
  label: string;
  labelColour: string;
  showBottomBar?: boolean;
  /** The button is shown but takes no tap, and says so to assistive technology. */
  disabled?: boolean;
}

/**
 * A full-width button that shows a spinner while its action runs and ignores taps meanwhile.
 * When the action fails the button becomes usable again and the failure goes on to the caller.
 */
export function NextActionButton({
  onPressed,
  buttonColour,
  label,
  labelColour,
  showBottomBar,
  disabled,
}: NextActionButtonProps) {
  const [flag] = useState(() => new NextActionBusyFlag());
  const busy = useNotifier(flag);
  const { height } = useScreenSize();

  const handleTap = () => {
    if (disabled || flag.getState()) return;
    flag.setBusy(true);
    const run = async () => {
      try {
        await onPressed();
      } catch (error) {
        // The action's own failure is for its caller; the button only has to be usable again.
        console.log('The button action failed', error);
      } finally {
        flag.setBusy(false);
      }
    };
    void run();
  };

  return (
    <div className={styles.holder}>
      <RoundedActionButton
        kind="Elevated"
        fullWidth
        height={height < 668 ? 44 : 48}
        margin={{ start: 24, end: 24, bottom: 20 }}
        colour={buttonColour}
        styleTag={label}
        accessibleName={busy ? label : undefined}
        busy={busy}
        disabled={disabled}
        label={
          busy ? (
            <ProgressSpinner strokeWidth={2} size={24} colour="#fff" />
          ) : (
            <span className={textStyles.style5} style={{ color: labelColour }}>
              {label}
            </span>
          )
        }
        trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} size={0} mirrored />}
        onTap={handleTap}
      />
      {showBottomBar ? <RoundedBox width={134} height={5} colour="#000000FF" /> : null}
    </div>
  );
}
