/*
 * Shows a pick-list of countries and reports the outcome through a single onClose call. The list
 * lives in a shared holder: opening the sheet starts a load there, and the notifier hook renders
 * the sheet again when the holder changes. The close button and a tap made offline both end with
 * null, so the opener sees no difference between them.
 */
import { useEffect, useId, useRef } from 'react';
import { countryListHolder } from '@/data/countryList/countryListHolder';
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import { useNotifier } from '@/platform/useNotifier';
import { serviceTokens } from '@/data/serviceTokens';
import { useService } from '@/ui/holders/useService';
import { useHolder } from '@/ui/holders/useHolder';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './CountryOfOriginSheet.module.css';

export interface CountryOfOriginSheetProps {
  /** Closes the sheet with the chosen country, or with none. */
  onClose: (country: CountryEntry | null) => void;
}

/**
 * The countries the catalogue's books come from. It asks for them once each time it opens and
 * shows the list held so far meanwhile. A tap chooses only while the device is online.
 */
export function CountryOfOriginSheet({ onClose }: CountryOfOriginSheetProps) {
  const countryList = useHolder(countryListHolder);
  const { countries } = useNotifier(countryList);
  const connectivity = useService(serviceTokens.connectivityChecker);
  const t = useTranslate();
  const direction = useTextDirection();
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The promise is not awaited because the result arrives through the holder's countries, not
    // through this call.
    void countryList.loadCountries();
  }, [countryList]);

  useEffect(() => {
    // The dialog element is an ancestor rendered outside this component, so it is reached through
    // the DOM after mounting. Pointing it at the heading gives the dialog its accessible name;
    // with no such ancestor the line does nothing.
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  // Connectivity is checked at the moment of the tap, not when the sheet opens. The sheet stays
  // open until that check resolves, then closes whatever the answer.
  const handleTap = async (country: CountryEntry) => {
    const online = await connectivity.isOnline();
    onClose(online ? country : null);
  };

  // Any result other than success gives an empty list, so the header and its close button remain
  // usable during a first load or after an error.
  const listed = countries.kind === 'success' ? countries.data : [];
  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <div className={styles.header}>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {t('selectCountryOfOrigin', 'Select country of origin')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={() => onClose(null)}
        >
          <MaterialIcon codePoint={closeIcon} size={25} colour="#000" />
        </button>
      </div>
      <ul className={styles.list}>
        {listed.map((country, index) => (
          <li key={`${index}:${country.country ?? ''}`}>
            <button
              type="button"
              className={`${textStyles.style6} ${styles.row}`}
              dir="auto"
              onClick={() => void handleTap(country)}
            >
              {country.country ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
