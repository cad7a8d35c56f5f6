/*
 * Draws the UI-language row of the settings page and connects its view model to the language
 * sheet, the progress dialog and the navigator. A tap runs vm.choose(), which calls back into the
 * functions supplied here, and the name on the row follows the view model's state.
 */
import { useEffect, useState } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { arrowForwardIosIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useLanguageSheet } from '@/ui/language/useLanguageSheet';
import { useTranslate } from '@/ui/texts/useTranslate';
import { AppLanguageRowViewModel } from './AppLanguageRowViewModel';
import { useSettingsServices } from './useSettingsServices';
import styles from './SettingsScreen.module.css';

interface AppLanguageRowProps {
  /** The current UI language's name. */
  name: string;
  /** The current profile's id as text; null without a current profile. */
  profileIdText: string | null;
}

/** The settings row that shows the UI language and opens the language sheet to change it. */
export function AppLanguageRow({ name, profileIdText }: AppLanguageRowProps) {
  const { account, uiLanguage } = useSettingsServices();
  const openLanguageSheet = useLanguageSheet();
  const messages = useUiMessages();
  const { navigator } = useNavigationScope();
  const page = useStackEntry();
  const t = useTranslate();
  // Built once per mount with the name and profile id of the first render; later values of these
  // props do not reach it. After that the shown name changes through the view model alone.
  const [vm] = useState(
    () =>
      new AppLanguageRowViewModel(name, profileIdText, {
        account,
        uiLanguage,
        chooseLanguage: () => openLanguageSheet(),
        // The view model wants just a function that closes the dialog, so the progress handle is
        // wrapped here.
        showProgress: () => {
          const progress = messages.showProgressDialogText('Please Wait...');
          return () => progress.close();
        },
        // Closes the entry this row is drawn in, by its id, instead of whichever page is on top at
        // that moment.
        closePage: () => navigator.closeEntry(page.id),
      }),
  );
  const { shownName } = useNotifier(vm);

  useEffect(() => () => vm.dispose(), [vm]);

  // The explicit space after the title keeps title and language apart in the button's accessible
  // name, "App Language English", by which tests find it.
  return (
    <button type="button" className={styles.row} onClick={() => void vm.choose()}>
      <SvgAssetIcon name="images/ui_language.svg" size={24} />
      <span className={styles.rowTitle}>{t('applanguage', 'App Language')}</span>{' '}
      <span className={styles.languageName} dir="auto">
        {shownName}
      </span>
      <MaterialIcon codePoint={arrowForwardIosIcon} size={16} mirrored />
    </button>
  );
}
