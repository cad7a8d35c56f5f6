import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import styles from './languageRows.module.css';

interface LanguageRowContentProps {
  name: string;
  /** The language's code, so that screen readers speak its name in that language. */
  lang?: string;
  signLanguage?: boolean;
  selected: boolean;
}

/** What one language row shows: its name, the sign-language picture, and a check when marked. */
export function LanguageRowContent({
  name,
  lang,
  signLanguage,
  selected,
}: LanguageRowContentProps) {
  return (
    <>
      <span className={styles.name} lang={lang}>
        {name}
      </span>
      {signLanguage ? (
        <span className={styles.signPicture}>
          <SvgAssetIcon name="images/sign_language_dark.svg" size={24} />
        </span>
      ) : null}
      {selected ? <MaterialIcon codePoint={checkIcon} className={styles.check} /> : null}
    </>
  );
}
