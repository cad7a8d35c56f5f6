import { profileGridColumns } from '@/ui/profile/profileGridColumns';
import { ProfileAvatarPicture } from '@/ui/profile/ProfileAvatarPicture';
import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { isPortraitOrientation } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import styles from './ReadingBuddyGrid.module.css';

interface ReadingBuddyGridProps {
  avatars: readonly PathwayAvatar[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The heading that names the grid. */
  labelledBy: string;
}

/**
 * The reading buddies as selectable tiles, in the columns of the profile choice. Each tile is a
 * button named by the buddy's name that tells whether it is the chosen one; in landscape the
 * tiles keep an empty line under the picture.
 */
export function ReadingBuddyGrid({
  avatars,
  selectedIndex,
  onSelect,
  labelledBy,
}: ReadingBuddyGridProps) {
  const size = useScreenSize();
  const portrait = isPortraitOrientation(size);
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${profileGridColumns(size)}, minmax(0, 1fr))` }}
      aria-labelledby={labelledBy}
    >
      {avatars.map((avatar, index) => {
        const selected = index === selectedIndex;
        const name = avatar.name ?? '';
        return (
          <li key={`${avatar.id ?? 'none'}-${index}`} className={styles.cell}>
            <button
              type="button"
              className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
              aria-pressed={selected}
              aria-label={name === '' ? `Reading buddy ${index + 1} of ${avatars.length}` : name}
              onClick={() => onSelect(index)}
            >
              <span className={styles.pictureBox}>
                <ProfileAvatarPicture imageUrl={avatar.imageUrl ?? ''} onFailure="nothing" />
                {selected ? (
                  <MaterialIcon
                    codePoint={checkIcon}
                    size={18}
                    colour="#1F7F15"
                    className={styles.tick}
                  />
                ) : null}
              </span>
              {portrait ? null : <span className={styles.line} aria-hidden="true" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
