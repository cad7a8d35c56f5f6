import { useRef, type KeyboardEvent } from 'react';
import { myBooksIndexOf } from '@/downloads/myBooks/MyBooks';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import type { MyBooksState } from '@/downloads/myBooks/MyBooksViewModel';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { useHolder } from '@/ui/holders/useHolder';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import styles from './DownloadedBooksTabBar.module.css';

/** The three kinds of stored book, by the filter index each tab sets. */
const tabs = [
  { filterIndex: 3, key: 'read', english: 'Read' },
  { filterIndex: 4, key: 'listenread', english: 'Listen & Read' },
  { filterIndex: 5, key: 'signlanguage', english: 'Sign language' },
] as const;

const selectFilterIndex = (state: MyBooksState) => myBooksIndexOf(state.filter);

/**
 * Chooses which stored books the my-books list shows: text, narrated or sign video. The tab
 * of the shelf's filter is the selected one, so the bar starts on "Read" whenever the
 * downloads icon opens it; a tab only changes the filter, the lists are not loaded again.
 */
export function DownloadedBooksTabBar() {
  const myBooks = useHolder(myBooksHolder);
  const current = useNotifierSelector(myBooks, selectFilterIndex);
  const t = useTranslate();
  const direction = useTextDirection();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const selected = Math.max(
    0,
    tabs.findIndex((tab) => tab.filterIndex === current),
  );

  const choose = (position: number) => {
    const tab = tabs[position];
    if (!tab) return;
    myBooks.setMyBooksFilter(tab.filterIndex);
    buttons.current[position]?.focus();
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    const moves: Record<string, number> = {
      [forward]: (selected + 1) % tabs.length,
      [back]: (selected + tabs.length - 1) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
  };

  return (
    <div
      role="tablist"
      aria-label={t('downloads', 'Downloads')}
      className={styles.bar}
      onKeyDown={handleKeyDown}
    >
      {tabs.map((tab, position) => (
        <button
          key={tab.key}
          ref={(element) => {
            buttons.current[position] = element;
          }}
          type="button"
          role="tab"
          aria-selected={position === selected}
          tabIndex={position === selected ? 0 : -1}
          className={styles.tab}
          onClick={() => choose(position)}
        >
          {t(tab.key, tab.english)}
        </button>
      ))}
    </div>
  );
}
