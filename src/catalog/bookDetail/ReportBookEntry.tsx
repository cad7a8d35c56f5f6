import { outlinedFlagIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './ReportBookEntry.module.css';

/** The last row of the detail page, which leads to the report form. */
export function ReportBookEntry({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={`${textStyles.style6} ${styles.entry}`} onClick={onTap}>
      <MaterialIcon codePoint={outlinedFlagIcon} />
      <span className={styles.title}>{t('reportbook', 'Report an issue with the book')}</span>
    </button>
  );
}
