import { useId, useRef } from 'react';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './NameField.module.css';

interface NameFieldProps {
  name: string;
  onNameChange: (name: string) => void;
}

/** The child's name, in a green rounded box with its label and a button that clears it. */
export function NameField({ name, onNameChange }: NameFieldProps) {
  const t = useTranslate();
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);

  const handleClear = () => {
    onNameChange('');
    input.current?.focus();
  };

  return (
    <div className={styles.box}>
      {/* The whole column is the field's label, so a finger anywhere on it reaches the field. */}
      <label htmlFor={inputId} className={styles.column}>
        <span className={styles.label}>{t('name', 'Name')}</span>
        <input
          ref={input}
          id={inputId}
          className={styles.input}
          type="text"
          autoComplete="off"
          value={name}
          onChange={(event) => onNameChange(event.target.value)}
        />
      </label>
      <button
        type="button"
        className={styles.clear}
        aria-label={t('clear', 'Clear')}
        onClick={handleClear}
      >
        <MaterialIcon codePoint={closeIcon} />
      </button>
    </div>
  );
}
