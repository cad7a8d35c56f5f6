import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';

export interface BookNotesRowProps {
  notes: string;
  /** The book language's code, when known. */
  lang?: string;
}

/** The book's notes, the last information row (so without a line under it). */
export function BookNotesRow({ notes, lang }: BookNotesRowProps) {
  const t = useTranslate();
  if (notes === '') return null;
  return (
    <BookInfoRow label={t('notes', 'Notes')} bottomBorder={false}>
      <span dir="auto" lang={lang}>
        {notes}
      </span>
    </BookInfoRow>
  );
}
