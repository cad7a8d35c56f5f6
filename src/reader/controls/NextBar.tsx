import { useRef, useState } from 'react';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';

export interface NextBarProps {
  /** Finishes the book; the bar ignores taps until it has settled. */
  onTap: () => Promise<unknown> | void;
  /** True while the reader is already finishing the book; a tap then does nothing. */
  isFinishing?: () => boolean;
}

/**
 * The "Next" button of a book's last page. A second tap while the first one's finishing runs
 * (a double tap, a tap during the page change that follows) does nothing.
 */
export function NextBar({ onTap, isFinishing }: NextBarProps) {
  const t = useTranslate();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const handleTap = () => {
    if (running.current || isFinishing?.() === true) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    Promise.resolve()
      .then(onTap)
      .catch((error: unknown) => console.log('The book did not finish', error))
      .finally(settle);
  };

  return (
    <RoundedActionButton
      kind="Elevated"
      fullWidth
      styleTag="Next"
      margin={{ start: 24, end: 24, bottom: 20 }}
      busy={busy}
      label={
        <span className={textStyles.style5} style={{ color: '#FFFFFFFF' }}>
          {t('next', 'Next')}
        </span>
      }
      trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#FFFFFFFF" mirrored />}
      onTap={handleTap}
    />
  );
}
