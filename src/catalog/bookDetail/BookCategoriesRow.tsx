import { Fragment } from 'react';
import type { BookTag } from '@/data/records/book/BookTag';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';
import styles from './linkText.module.css';

export interface BookCategoriesRowProps {
  tags: readonly BookTag[];
  /** Searches for books of this category. */
  onTag: (tag: BookTag) => void;
}

/** The book's categories, each a link-styled button that searches by it; nothing without tags. */
export function BookCategoriesRow({ tags, onTag }: BookCategoriesRowProps) {
  const t = useTranslate();
  if (tags.length === 0) return null;
  return (
    <BookInfoRow label={t('categories', 'Categories')}>
      {tags.map((tag, index) => (
        <Fragment key={`${tag.id}:${index}`}>
          {index > 0 ? ', ' : null}
          <button type="button" className={styles.link} dir="auto" onClick={() => onTag(tag)}>
            {tag.name}
          </button>
        </Fragment>
      ))}
    </BookInfoRow>
  );
}
