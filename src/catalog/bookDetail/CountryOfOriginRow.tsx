import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';

/** The country the book comes from; nothing when it is not known. */
export function CountryOfOriginRow({ country }: { country: string }) {
  const t = useTranslate();
  if (country === '') return null;
  return (
    <BookInfoRow label={t('countryOfOrigin', 'Country of Origin')}>
      <span dir="auto">{country}</span>
    </BookInfoRow>
  );
}
