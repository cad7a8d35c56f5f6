import { arrowBackIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './BackButton.module.css';

interface BackButtonProps {
  onClick: () => void;
  className?: string;
  /** The arrow's colour; black by default. */
  colour?: string;
}

/** The app bar's back arrow, named "Back" and mirrored for right-to-left pages. */
export function BackButton({ onClick, className, colour = '#000000' }: BackButtonProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={className ? `${styles.back} ${className}` : styles.back}
      aria-label={t('back', 'Back')}
      onClick={onClick}
    >
      <MaterialIcon codePoint={arrowBackIcon} colour={colour} mirrored />
    </button>
  );
}
