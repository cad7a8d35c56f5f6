import { useContext } from 'react';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeCard } from '@/data/records/home/HomeCard';
import { useTranslate } from '@/ui/texts/useTranslate';
import { HomeBookRow } from './HomeBookRow';
import { homeSectionRow } from './homeSectionRows';
import { PathwayShelfContext } from './pathwayShelfSeam';
import { useUiLanguageId } from './useUiLanguageId';
import styles from './HomeSectionList.module.css';

export interface HomeSectionListProps {
  sections: readonly HomeCard[];
  onBookTap: (book: HomeBook) => void;
  onSeeAll: (section: HomeCard) => void;
}

/** The home feed's sections, one row each, in the feed's order. */
export function HomeSectionList({ sections, onBookTap, onSeeAll }: HomeSectionListProps) {
  const t = useTranslate();
  const uiLanguageId = useUiLanguageId();
  const seeAllText = t('seeall', 'See All');
  const PathwayShelf = useContext(PathwayShelfContext);
  return (
    <div className={styles.list}>
      {sections.map((section, index) => {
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
