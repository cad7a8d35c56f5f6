import { useEffect, useId, useState } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { Language } from '@/data/records/account/Language';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { isPortraitOrientation, isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import { FirstLanguageList } from './FirstLanguageList';
import { FirstLanguageViewModel } from './FirstLanguageViewModel';
import styles from './FirstLanguageScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useHolder } from '@/ui/holders/useHolder';

export interface FirstLanguageScreenProps {
  /**
   * Called once the chosen language is applied, just before the home opens: sets the home
   * feed's first-start flag.
   */
  markHomeFirstStart: () => void;
  /** Called right after Continue has pushed the home; the initial app link is routed here. */
  onHomePushed: () => void;
}

/**
 * The first-start page: the user picks the UI language (English until another row is chosen)
 * and Continue applies it and opens the home.
 */
export function FirstLanguageScreen({
  markHomeFirstStart,
  onHomePushed,
}: FirstLanguageScreenProps) {
  const uiLanguage = useHolder(uiLanguageHolder);
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const t = useTranslate();
  const direction = useTextDirection();
  const screen = useScreenSize();
  const titleId = useId();
  const [vm] = useState(() => new FirstLanguageViewModel(uiLanguage, account));
  const { languages, chosenPosition } = useNotifier(vm);

  useEffect(() => () => vm.dispose(), [vm]);

  const handleSelect = (language: Language, position: number) => vm.choose(language, position);

  const handleContinue = () => {
    void vm.continueToHome({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      markHomeFirstStart,
      // The home takes no arguments: it is pushed by name, without the builders of the routes
      // that take some, which this first page would otherwise load.
      pushHome: () => void scope.navigator.push('LocaledThemeHomeRoute'),
      onHomePushed,
    });
  };

  const portrait = isPortraitOrientation(screen);
  // The banner is drawn whole at its own shape, at most 250 high: a tablet's narrow half
  // would otherwise crop it to a slice.
  const banner = (
    <AssetImage
      name="images/language_select_banner.jpg"
      alt=""
      fit="contain"
      className={styles.banner}
    />
  );
  const list = (
    <AsyncResultView
      future={languages}
      dataBuilder={(offered) => (
        <FirstLanguageList
          languages={offered}
          chosenPosition={chosenPosition}
          onSelect={handleSelect}
          labelledBy={titleId}
        />
      )}
      failureBuilder={(failure) => (
        <OfflineErrorView failure={failure} showConnectHint onRetry={() => vm.retry()} />
      )}
    />
  );
  const continueButton = (
    <button
      type="button"
      className={`${themeButtons.raised} ${styles.continue}`}
      onClick={handleContinue}
    >
      {t('continue', 'Continue')}
    </button>
  );

  return (
    <div className={styles.page} dir={direction}>
      <header className={styles.appBar}>
        <h1 id={titleId} className={`${textStyles.style3} ${styles.title}`}>
          {t('selectyourlanguage', 'Select your language')}
        </h1>
      </header>
      <main
        className={[
          styles.content,
          portrait ? styles.portrait : '',
          isTabletLayout(screen) ? styles.tablet : '',
        ].join(' ')}
      >
        {portrait ? (
          <>
            {banner}
            <div className={styles.list}>{list}</div>
            {continueButton}
          </>
        ) : (
          <>
            <div className={styles.half}>
              {banner}
              {continueButton}
            </div>
            <div className={styles.half}>{list}</div>
          </>
        )}
      </main>
    </div>
  );
}
