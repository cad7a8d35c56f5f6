import { webAddressUrl } from '@/platform/webAddress';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';
import styles from './linkText.module.css';

export interface OriginalUrlRowProps {
  url: string;
  /** Opens the address outside the app (behind the parental gate). */
  onOpen: (url: string) => void;
}

/**
 * The address of the original work. Only an http or https address is offered to open; any
 * other text (another scheme, a broken address) is shown as plain text.
 */
export function OriginalUrlRow({ url, onOpen }: OriginalUrlRowProps) {
  const t = useTranslate();
  if (url === '') return null;
  const openable = webAddressUrl(url.trim()) !== null;
  return (
    <BookInfoRow label={t('originalurl', 'Original Url')}>
      {openable ? (
        <button type="button" className={styles.link} dir="auto" onClick={() => onOpen(url.trim())}>
          {url}
        </button>
      ) : (
        <span dir="auto">{url}</span>
      )}
    </BookInfoRow>
  );
}
