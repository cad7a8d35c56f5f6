import { useEffect, useId, useRef, useState } from 'react';
import type { Language } from '@/data/records/account/Language';
import { serviceTokens } from '@/data/serviceTokens';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useNotifier } from '@/platform/useNotifier';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useRovingFocus } from '@/ui/bookLanguage/useRovingFocus';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { englishLanguageEntry, englishLanguageId } from './languageChoices';
import { LanguageChoiceButton, LanguageList } from './LanguageList';
import { LanguageSheetViewModel, type LanguageSheetOptions } from './LanguageSheetViewModel';
import rows from './languageRows.module.css';
import styles from './LanguageSheet.module.css';

export interface LanguageSheetProps extends LanguageSheetOptions {
  /** Closes the sheet with the chosen language, or with none (the close button). */
  onClose: (language: Language | null) => void;
}

/**
 * The sheet of UI or book languages: a fixed English row above the languages of the user's
 * country, the selected one marked. A tap closes it with that language when the device is
 * online; offline it stays open and says so.
 */
export function LanguageSheet({ onClose, ...options }: LanguageSheetProps) {
  const uiLanguage = useHolder(uiLanguageHolder);
  const connectivity = useService(serviceTokens.connectivityChecker);
  const messages = useUiMessages();
  const t = useTranslate();
  const direction = useTextDirection();
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  const [vm] = useState(
    () =>
      new LanguageSheetViewModel(
        uiLanguage,
        connectivity,
        {
          close: (language) => onClose(language),
          showOffline: () => messages.showErrorSnackBar('Please check your internet connection'),
        },
        options,
      ),
  );
  const { listed } = useNotifier(vm);

  useEffect(() => () => vm.dispose(), [vm]);

  useEffect(() => {
    // The navigator's frame around the sheet takes its name from the title.
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  // Arrow keys move between the rows; every row stays a Tab stop of its own.
  const arrowKeys = useRovingFocus(0, -1);

  const handleTap = (language: Language) => {
    void vm.pick(language);
  };

  const title = options.signLanguageMode
    ? t('selectSignLanguage', 'Select Sign Language')
    : t('selectlanguage', 'Select Language');

  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <div className={styles.header}>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={() => onClose(null)}
        >
          <MaterialIcon codePoint={closeIcon} />
        </button>
      </div>
      {/* English and the listed languages are one group of choices, named by the title. */}
      <div
        role="radiogroup"
        aria-labelledby={titleId}
        className={styles.choices}
        onKeyDown={arrowKeys.handleKeyDown}
      >
        <div className={`${rows.sheetRows} ${styles.english}`}>
          <LanguageChoiceButton
            name="English"
            lang="en"
            direction="ltr"
            selected={options.selectedId === englishLanguageId}
            onTap={() => handleTap(englishLanguageEntry())}
          />
        </div>
        <div className={styles.languages}>
          <AsyncResultView
            future={listed}
            dataBuilder={({ languages, selectedPosition }) => (
              <LanguageList
                languages={languages}
                selectedPosition={selectedPosition}
                onTap={handleTap}
              />
            )}
            failureBuilder={(failure) => (
              <OfflineErrorView failure={failure} showConnectHint onRetry={() => vm.retry()} />
            )}
          />
        </div>
      </div>
    </div>
  );
}
