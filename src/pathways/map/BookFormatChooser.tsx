import { useId } from 'react';
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import type { BookFormat } from './stoneTapRecords';
import styles from './BookFormatChooser.module.css';

interface BookFormatChooserProps {
  hasAudio: boolean;
  hasVideo: boolean;
  /** Closes the sheet with the chosen format. */
  onChoose: (format: BookFormat) => void;
}

interface FormatRow {
  format: BookFormat;
  label: string;
  icon: AssetName;
}

// These labels are shown in English in every UI language.
const textRow: FormatRow = { format: 'text', label: 'Text Book', icon: 'images/books.svg' };
const audioRow: FormatRow = { format: 'audio', label: 'Audio Book', icon: 'images/headset.svg' };
const videoRow: FormatRow = {
  format: 'video',
  label: 'Sign Language',
  icon: 'images/sign_language_outline_black.svg',
};

/** The sheet that asks in which format a pathway book opens: text, audio or sign language. */
export function BookFormatChooser({ hasAudio, hasVideo, onChoose }: BookFormatChooserProps) {
  const titleId = useId();
  const rows = [textRow, ...(hasAudio ? [audioRow] : []), ...(hasVideo ? [videoRow] : [])];
  return (
    <section className={styles.chooser} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        Choose Book Format
      </h2>
      <ul className={styles.formats}>
        {rows.map((row) => (
          <li key={row.format}>
            <button type="button" className={styles.format} onClick={() => onChoose(row.format)}>
              <SvgAssetIcon name={row.icon} size={24} colour="#ffffff" />
              <span className={styles.label}>{row.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
