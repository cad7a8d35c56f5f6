import { useId } from 'react';
import type { Avatar } from '@/data/records/account/Avatar';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { brokenPictureIcon, checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { fillText } from '@/ui/texts/fillText';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './AvatarGrid.module.css';

interface AvatarGridProps {
  avatars: readonly Avatar[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The question that names the choice. */
  labelledBy: string;
}

/** An avatar's picture in its cell: a spinner while it loads, a broken picture when it fails. */
function AvatarCellPicture({ url }: { url: string }) {
  const broken = () => (
    <span className={styles.centre}>
      <MaterialIcon codePoint={brokenPictureIcon} colour="#9E9E9E" />
    </span>
  );
  if (url === '') return <span className={styles.picture}>{broken()}</span>;
  return (
    <CachedImage
      url={url}
      alt=""
      className={styles.picture}
      fit="contain"
      placeholder={() => (
        <span className={styles.centre}>
          <ProgressSpinner strokeWidth={4} size={28} />
        </span>
      )}
      error={broken}
    />
  );
}

/**
 * The pictures a profile can take, three to a row. They are one group of radio buttons, so
 * arrow keys move the choice; each is named by its place, "Picture 2 of 15".
 */
export function AvatarGrid({ avatars, selectedIndex, onSelect, labelledBy }: AvatarGridProps) {
  const t = useTranslate();
  const groupName = useId();
  if (avatars.length === 0) {
    return (
      <p className={styles.empty}>
        {t('nopicturesavailable', 'There are no pictures to choose from right now.')}
      </p>
    );
  }
  return (
    <div className={styles.grid} role="radiogroup" aria-labelledby={labelledBy}>
      {avatars.map((avatar, index) => {
        const selected = index === selectedIndex;
        return (
          <label
            key={`${avatar.id}-${index}`}
            className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
          >
            <input
              type="radio"
              className={styles.radio}
              name={groupName}
              checked={selected}
              aria-label={fillText(t('pictureofcount', 'Picture {number} of {count}'), {
                number: index + 1,
                count: avatars.length,
              })}
              onChange={() => onSelect(index)}
            />
            <AvatarCellPicture url={avatar.imageUrl} />
            {selected ? (
              <MaterialIcon
                codePoint={checkIcon}
                size={12}
                colour="#1F8915"
                className={styles.tick}
              />
            ) : null}
          </label>
        );
      })}
    </div>
  );
}
