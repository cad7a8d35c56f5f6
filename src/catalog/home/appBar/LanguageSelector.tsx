/*
 * Draws the button that leads to the choice of UI language, wrapped in the coach mark that
 * introduces it during the walkthrough. It holds no state: the profile id goes to
 * useLanguageSelectorTap, whose callback opens the language sheet and applies the choice, while
 * the two keys let the coach mark link its own step to the next one.
 */
import { expandMoreIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { CoachMark } from '@/ui/walkthrough/CoachMark';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { walkthroughSteps } from '@/ui/walkthrough/walkthroughSteps';
import { useLanguageSelectorTap } from './useLanguageSelectorTap';
import styles from './HomeAppBar.module.css';

interface LanguageSelectorProps {
  walkthroughKey: WalkthroughKey;
  /** The walkthrough step that follows this one. */
  nextWalkthroughKey: WalkthroughKey;
  /**
   * The language change is made for this profile; the text is "null" when there is none.
   */
  profileIdText: string;
}

/** The drop-down of the UI language, and the first step of the home walkthrough. */
export function LanguageSelector({
  walkthroughKey,
  nextWalkthroughKey,
  profileIdText,
}: LanguageSelectorProps) {
  const t = useTranslate();
  const handleTap = useLanguageSelectorTap(profileIdText);
  return (
    <CoachMark
      walkthroughKey={walkthroughKey}
      nextKey={nextWalkthroughKey}
      step={walkthroughSteps.languageSelector}
      className={styles.selectorMark}
    >
      <button
        type="button"
        className={styles.languageSelector}
        aria-label={t('selectlanguage', 'Select Language')}
        aria-haspopup="dialog"
        onClick={() => void handleTap()}
      >
        <SvgAssetIcon name="images/ui_language.svg" size={24} />
        <MaterialIcon codePoint={expandMoreIcon} />
      </button>
    </CoachMark>
  );
}
