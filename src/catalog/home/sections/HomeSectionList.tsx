import { useContext } from 'react';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { HomeBookRow } from './HomeBookRow';
import { homeSectionRow } from './homeSectionRows';
import { PathwayShelfContext } from './pathwayShelfSeam';
import { useFirstPassDone } from './useFirstPassDone';
import { useUiLanguageId } from './useUiLanguageId';
import styles from './HomeSectionList.module.css';

export interface HomeSectionListProps {
  sections: readonly HomeCard[];
  onBookTap: (book: HomeBook) => void;
  onSeeAll: (section: HomeCard) => void;
}

/** A row's least height (the CSS's): no more rows than a screen of them can show at once. */
const rowHeight = 310;

/**
 * The home feed's sections, one row each, in the feed's order. The first pass draws only the
 * rows a screen can show, so that the top of the feed paints without waiting for the rest.
 */
export function HomeSectionList({ sections, onBookTap, onSeeAll }: HomeSectionListProps) {
  const allDrawn = useFirstPassDone();
  const screen = useScreenSize();
  const drawn = allDrawn ? sections : sections.slice(0, Math.ceil(screen.height / rowHeight));
  const t = useTranslate();
  const uiLanguageId = useUiLanguageId();
  const seeAllText = t('seeall', 'See All');
  const PathwayShelf = useContext(PathwayShelfContext);
  return (
    <div className={styles.list}>
      {drawn.map((section, index) => {
        const row = homeSectionRow(section, uiLanguageId);
        const key = `${index}-${section.id ?? ''}`;
        switch (row.kind) {
          case 'pathways':
            return PathwayShelf === null ? null : (
              <PathwayShelf
                key={key}
                pathwayListModel={section.pathwayListModel}
                title={row.title}
              />
            );
          case 'books':
            return (
              <HomeBookRow
                key={key}
                section={section}
                title={row.title}
                books={row.books}
                seeAllText={seeAllText}
                onBookTap={onBookTap}
                onSeeAll={onSeeAll}
              />
            );
        }
      })}
    </div>
  );
}
