import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { DownloadButton, type DownloadButtonProps } from './DownloadButton';
import { shareIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import buttons from '@/ui/theme/themeButtons.module.css';
import styles from './BookActionRow.module.css';

export interface BookActionRowProps {
  icon: AssetName;
  label: string;
  onTap: () => void;
  onShare: () => void;
  /** The row's download button; its label names the row. */
  download: Omit<DownloadButtonProps, 'rowLabel'>;
  /** A gap above the row, when a row stands above it. */
  spaced: boolean;
}

/** One way to open the book: its main button, the download of its copy and the share. */
export function BookActionRow({
  icon,
  label,
  onTap,
  onShare,
  download,
  spaced,
}: BookActionRowProps) {
  const t = useTranslate();
  return (
    <div className={`${styles.row} ${spaced ? styles.spaced : ''}`}>
      <button type="button" className={`${buttons.raised} ${styles.main}`} onClick={onTap}>
        <SvgAssetIcon name={icon} size={24} colour="#FFFFFFFF" />
        <span className={styles.label}>{label}</span>
      </button>
      <DownloadButton {...download} rowLabel={label} />
      <button
        type="button"
        className={styles.share}
        aria-label={t('share', 'Share')}
        onClick={onShare}
      >
        <MaterialIcon codePoint={shareIcon} />
      </button>
    </div>
  );
}
