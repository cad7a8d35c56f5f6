/*
 * Shows the opening dialog of the walkthrough and reports the user's choice through two callbacks;
 * it neither closes itself nor starts the coach marks. Its texts arrive ready to show from the
 * caller. The only state is the measured width of the content column, which flows into
 * `welcomeDotSize` so that the step dots fit the space the dialog really has.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { StepDots } from './StepDots';
import { WalkthroughNextButton } from './WalkthroughNextButton';
import { welcomeDotSize } from './welcomeDotSize';
import styles from './WelcomeWalkthroughDialog.module.css';

export interface WelcomeWalkthroughTexts {
  welcome: string;
  skip: string;
  next: string;
  close: string;
}

interface WelcomeWalkthroughDialogProps {
  texts: WelcomeWalkthroughTexts;
  /** Skip and the close icon: the walkthrough ends here. */
  onClose: () => void;
  /** Next: the coach marks follow. */
  onNext: () => void;
}

/** The walkthrough's first step: a welcome, a picture, Skip, the step dots and Next. */
export function WelcomeWalkthroughDialog({
  texts,
  onClose,
  onNext,
}: WelcomeWalkthroughDialogProps) {
  const content = useRef<HTMLDivElement>(null);
  // 0 until the first measurement, so `welcomeDotSize` must accept 0.
  const [width, setWidth] = useState(0);

  // A layout effect measures before the browser paints, so the dots are not seen at the size for
  // width 0 first.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Follows later width changes, such as a rotated screen. Where ResizeObserver does not exist,
    // the dots keep the size from the first measurement.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  return (
    <DialogSurface
      radius={8}
      className={styles.surface}
      title={<p className={styles.text}>{texts.welcome}</p>}
    >
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <MaterialIcon codePoint={closeIcon} />
      </button>
      <div ref={content} className={styles.column}>
        <div className={styles.picture}>
          <AssetImage name="images/red_panda_walkthrough.png" alt="" width="100%" height="100%" />
        </div>
        <div className={styles.row}>
          <button type="button" className={styles.skip} onClick={onClose}>
            {texts.skip}
          </button>
          <StepDots currentStep={0} dotSize={welcomeDotSize(width)} />
          <WalkthroughNextButton label={texts.next} onPressed={onNext} />
        </div>
      </div>
    </DialogSurface>
  );
}
