import { useId, useState } from 'react';
import { useLabelledOverlay } from '@/ui/bookLanguage/useLabelledOverlay';
import {
  createCollaboratorQuery,
  type CollaboratorCountry,
  type CollaboratorQuery,
} from '@/data/records/catalog/Collaborator';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { clearIcon, placeIcon, workIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import buttons from '@/ui/theme/themeButtons.module.css';
import { ChoiceListSheet } from './ChoiceListSheet';
import { CollaboratorChoiceRow } from './CollaboratorChoiceRow';
import { CollaboratorNameField } from './CollaboratorNameField';
import type { CollaboratorCriteria } from './CollaboratorServices';
import styles from './CollaboratorFilterSheet.module.css';

/** The roles offered, as they are shown and chosen (not translated). */
export const roleChoices = [
  'All Roles',
  'Author',
  'Publisher',
  'Illustrator',
  'Editor',
  'Contributor',
  'Ambassador',
] as const;

export interface CollaboratorFilterSheetProps {
  search: CollaboratorCriteria;
  /** The countries the list offers, as they were when the sheet opened. */
  countries: readonly CollaboratorCountry[];
  /** Closes the sheet: with a query to show the list again, with null to leave it as it is. */
  onClose: (query: CollaboratorQuery | null) => void;
}

/**
 * "Filter Collaborators": a name, a country and a role, each written straight into the
 * criteria as it is typed or chosen. Both buttons close the sheet with a query, which tells the
 * page to load its list again from the criteria; "Clear all" drops them first.
 */
export function CollaboratorFilterSheet({
  search,
  countries,
  onClose,
}: CollaboratorFilterSheetProps) {
  const t = useTranslate();
  const direction = useTextDirection();
  const navigator = useNavigator();
  const titleId = useId();
  const ref = useLabelledOverlay(titleId);
  const [country, setCountry] = useState(
    () => search.getState().collaboratorQuery?.country?.country ?? '',
  );
  const [role, setRole] = useState(() => search.getState().collaboratorQuery?.role ?? '');
  const countryLabel = t('country', 'Country');
  const roleLabel = t('role', 'Role');

  const chooseCountry = async () => {
    const chosen = await navigator.showOverlay<CollaboratorCountry>('sheet', ({ close }) => (
      <ChoiceListSheet
        label={countryLabel}
        choices={countries}
        textOf={(entry) => entry.country}
        onChoose={close}
      />
    ));
    if (chosen === undefined) return;
    setCountry(chosen.country);
    search.setCollaboratorQuery({ country: chosen });
  };

  const chooseRole = async () => {
    const chosen = await navigator.showOverlay<string>('sheet', ({ close }) => (
      <ChoiceListSheet
        label={roleLabel}
        choices={roleChoices}
        textOf={(text) => text}
        onChoose={close}
      />
    ));
    if (chosen === undefined) return;
    setRole(chosen);
    search.setCollaboratorQuery({ role: chosen });
  };

  const handleClearAll = () => {
    search.resetFilter();
    onClose(createCollaboratorQuery());
  };

  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={() => onClose(null)}
        >
          <MaterialIcon codePoint={clearIcon} />
        </button>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {t('filtercollaborators', 'Filter Collaborators')}
        </h2>
      </div>
      <CollaboratorNameField search={search} />
      <CollaboratorChoiceRow
        label={countryLabel}
        icon={placeIcon}
        value={country}
        onTap={() => void chooseCountry()}
      />
      <CollaboratorChoiceRow
        label={roleLabel}
        icon={workIcon}
        value={role}
        onTap={() => void chooseRole()}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${buttons.outlined} ${styles.clearAll}`}
          onClick={handleClearAll}
        >
          {t('clearall', 'Clear all')}
        </button>
        <button
          type="button"
          className={`${buttons.raised} ${styles.filter}`}
          onClick={() => onClose(createCollaboratorQuery())}
        >
          {t('filter', 'Filter')}
        </button>
      </div>
    </div>
  );
}
