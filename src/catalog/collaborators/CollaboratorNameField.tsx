import { useState, type ChangeEvent } from 'react';
import { personIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { CollaboratorCriteria } from './CollaboratorServices';
import styles from './CollaboratorNameField.module.css';

/**
 * The name to search for: it starts from the name of the criteria and writes every change
 * straight back (an emptied field clears the name), telling no one.
 */
export function CollaboratorNameField({ search }: { search: CollaboratorCriteria }) {
  const t = useTranslate();
  const [name, setName] = useState(() => search.getState().collaboratorQuery?.name ?? '');
  const hint = t('searchbyname', 'Search by name');

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setName(event.target.value);
    search.setCollaboratorQuery({ name: event.target.value, forceName: true });
  };

  return (
    <label className={styles.box}>
      <MaterialIcon codePoint={personIcon} colour="#1f8915" />
      <input
        className={styles.input}
        type="text"
        enterKeyHint="search"
        value={name}
        placeholder={hint}
        aria-label={hint}
        dir="auto"
        onChange={handleChange}
      />
    </label>
  );
}
