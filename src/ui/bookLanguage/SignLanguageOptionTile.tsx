import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './SignLanguageOptionTile.module.css';

export interface SignLanguageOptionTileProps {
  name: string;
  selected: boolean;
}

/** What one sign-language option shows: its name, and a check when it is the marked one. */
export function SignLanguageOptionTile({ name, selected }: SignLanguageOptionTileProps) {
  return (
    <span className={styles.tile}>
      <span className={`${textStyles.style6} ${styles.name}`} dir="auto">
        {name}
      </span>
      {selected ? <MaterialIcon codePoint={checkIcon} className={styles.check} /> : null}
    </span>
  );
}
