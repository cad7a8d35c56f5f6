import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { searchIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './SearchBox.module.css';

export interface SearchBoxProps {
  /** Called with the text as typed ("" included) when the user submits it. */
  onSubmit: (text: string) => void;
}

/** The search field, focused when it appears, with a button that empties it. */
export function SearchBox({ onSubmit }: SearchBoxProps) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Marked before the page's own first focus looks for its target, and focused once shown
  // (the page may have appeared before this part did).
  useLayoutEffect(() => field.current?.setAttribute('autofocus', ''), []);
  useEffect(() => field.current?.focus(), []);
  const label = t('search', 'Search');

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };
  const handleClear = () => {
    setText('');
    field.current?.focus();
  };

  return (
    <form role="search" aria-label={label} className={styles.box} onSubmit={handleSubmit}>
      <MaterialIcon codePoint={searchIcon} colour="#0000009E" />
      <input
        ref={field}
        type="search"
        className={styles.field}
        value={text}
        onChange={(event) => setText(event.target.value)}
        aria-label={label}
        placeholder={label}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        dir="auto"
      />
      {text !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={t('clear', 'Clear')}
          onClick={handleClear}
        >
          <SvgAssetIcon name="images/search_close.svg" size={24} />
        </button>
      ) : null}
    </form>
  );
}
