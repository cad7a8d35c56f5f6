/*
 * Offers the kinds of download as a sheet of buttons and hands each choice to a callback from the
 * opener. `openDownloadOptionsSheet` puts the sheet on the navigator and supplies `onClose`; a
 * table of options drives the rows, each naming the handler it runs. Choosing a row does not close
 * the sheet, so an opener that wants it gone must close it itself.
 */
import { useEffect, useId, useRef } from 'react';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './DownloadOptionsSheet.module.css';

/** What each kind of download does, as the opener of the sheet decides. */
export interface DownloadOptionActions {
  onText: () => void;
  onAudio: () => void;
  onSign: () => void;
}

export interface DownloadOptionsSheetProps extends DownloadOptionActions {
  onClose: () => void;
}

/**
 * One row of the sheet; `key` serves both as the text key and as the React list key, so it must be
 * unique among the options.
 */
interface Option {
  icon: AssetName;
  key: string;
  english: string;
  /**
   * Holds the handler's name rather than the handler, so the table can stay constant while the
   * actions come in with the props.
   */
  action: keyof DownloadOptionActions;
}

/**
 * The array order is the order on screen and also the Tab order.
 */
const options: readonly Option[] = [
  {
    icon: 'images/book_reading_icon.svg',
    key: 'textreading',
    english: 'Text Reading',
    action: 'onText',
  },
  {
    icon: 'images/download_headset_black.svg',
    key: 'audiowithtextversion',
    english: 'Audio with Text Version',
    action: 'onAudio',
  },
  {
    icon: 'images/sign_language_outline_black.svg',
    key: 'signlanguage',
    english: 'Sign Language',
    action: 'onSign',
  },
];

/** The three kinds of download to choose from; a row runs its action and the sheet stays. */
export function DownloadOptionsSheet({ onClose, ...actions }: DownloadOptionsSheetProps) {
  const t = useTranslate();
  const direction = useTextDirection();
  // Generated for each mounted sheet, so the heading's id does not clash with another one on the
  // page.
  const titleId = useId();
  // The starting point for finding the enclosing dialog, which this component does not render
  // itself.
  const ref = useRef<HTMLDivElement>(null);

  // Needs the mounted element, hence an effect; `closest` climbs from the sheet to the nearest
  // dialog, and outside one nothing happens.
  useEffect(() => {
    // The navigator's frame around the sheet takes its name from the title.
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <div className={styles.header}>
        <SvgAssetIcon name="images/download.svg" size={24} />
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {t('signlanguageoption', 'Sign language options')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={onClose}
        >
          <MaterialIcon codePoint={closeIcon} />
        </button>
      </div>
      <ul className={styles.options}>
        {options.map((option) => (
          <li key={option.key}>
            <button type="button" className={styles.option} onClick={actions[option.action]}>
              <SvgAssetIcon name={option.icon} size={24} />
              <span>{t(option.key, option.english)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Shows the sheet over the current page; resolves when it closes. */
export function openDownloadOptionsSheet(
  navigator: Navigator,
  actions: DownloadOptionActions,
): Promise<void> {
  // `close` is wrapped so that the button's click event is not passed to it as a result, and the
  // final `then` drops whatever the overlay resolves with.
  return navigator
    .showOverlay<void>('sheet', ({ close }) => (
      <DownloadOptionsSheet {...actions} onClose={() => close()} />
    ))
    .then(() => undefined);
}
