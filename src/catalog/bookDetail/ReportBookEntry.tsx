import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './ReportBookEntry.module.css';

const flagIcon = 0xf07b;

/** The last row of the detail page, which leads to the report form. */
export function ReportBookEntry({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={`${textStyles.style6} ${styles.entry}`} onClick={onTap}>
      <MaterialIcon codePoint={flagIcon} />
      <span className={styles.title}>{t('reportbook', 'Report an issue with the book')}</span>
    </button>
  );
}
