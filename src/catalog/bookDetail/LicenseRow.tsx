import { useTranslate } from '@/ui/texts/useTranslate';
import { BookInfoRow } from './BookInfoRow';

/** The book's licence, right after its label; nothing when it has none. */
export function LicenseRow({ license }: { license: string }) {
  const t = useTranslate();
  if (license === '') return null;
  return (
    <BookInfoRow label={t('license', 'License')} layout="follow">
      <span dir="auto">{license}</span>
    </BookInfoRow>
  );
}
