import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';

/** The language the book was first written in; nothing when it is not known. */
export function SourceLanguageRow({ languageName }: { languageName: string }) {
  const t = useTranslate();
  if (languageName === '') return null;
  return (
    <BookInfoRow label={t('language', 'Source Language')}>
      <span dir="auto">{languageName}</span>
    </BookInfoRow>
  );
}
