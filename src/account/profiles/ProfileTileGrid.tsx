import type { Profile } from '@/data/records/account/Profile';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { fillText } from '@/ui/texts/fillText';
import { useTranslate } from '@/ui/texts/useTranslate';
import { ProfileAvatarPicture } from '@/ui/profile/ProfileAvatarPicture';
import styles from './ProfileTileGrid.module.css';

/**
 * The looks of the selectable profile tile: the profile choice's, the switch page's and the
 * manage page's (a red outline: the chosen child is the one a deletion would remove).
 */
export type ProfileTileLook = 'choose' | 'switch' | 'manage';

interface ProfileTileGridProps {
  profiles: readonly Profile[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  columns: number;
  look: ProfileTileLook;
  /** The heading that names the grid. */
  labelledBy: string;
}

function SelectedMark({ look }: { look: ProfileTileLook }) {
  if (look === 'manage') {
    return (
      <span className={`${styles.tick} ${styles.manageMark}`}>
        <SvgAssetIcon name="images/delete_check.svg" size={24} />
      </span>
    );
  }
  return <MaterialIcon codePoint={checkIcon} size={18} colour="#1F7F15" className={styles.tick} />;
}

/**
 * The account's children as avatar tiles. Each tile is a button named by the child's name that
 * tells whether it is the chosen one.
 */
export function ProfileTileGrid({
  profiles,
  selectedIndex,
  onSelect,
  columns,
  look,
  labelledBy,
}: ProfileTileGridProps) {
  const t = useTranslate();
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-labelledby={labelledBy}
    >
      {profiles.map((profile, index) => {
        const selected = index === selectedIndex;
        const name = profile.name ?? '';
        return (
          <li key={`${profile.id ?? 'none'}-${index}`} className={styles.cell}>
            <button
              type="button"
              className={[styles.tile, styles[look], selected ? styles.selected : ''].join(' ')}
              aria-pressed={selected}
              // A child without a name is still a control a screen reader can name.
              aria-label={
                name === ''
                  ? fillText(t('profileofcount', 'Profile {number} of {count}'), {
                      number: index + 1,
                      count: profiles.length,
                    })
                  : undefined
              }
              onClick={() => onSelect(index)}
            >
              <span className={styles.pictureBox}>
                <ProfileAvatarPicture
                  imageUrl={profile.imageUrl ?? ''}
                  onFailure={look === 'switch' ? 'brokenPicture' : 'nothing'}
                />
                {selected ? <SelectedMark look={look} /> : null}
              </span>
              <span className={styles.name}>{name}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
