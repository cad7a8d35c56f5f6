import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { BookInfoRow } from './BookInfoRow';
import { CollaboratorNames } from './CollaboratorNames';
import { displayedCollaborators } from './collaboratorNames';

export interface BookCreditsBlockProps {
  label: string;
  entries: readonly BookCollaborator[];
  /** The country of the book's language. */
  languageCountry: string | null;
  /** Opens the collaborator's page (-1 for an entry without an id); absent for roles without one. */
  onOpen?: (id: number) => void;
  /** The book language's code, when known. */
  lang?: string;
}

/** One credits row: the role's label and its names; nothing when no name is left to show. */
export function BookCreditsBlock({
  label,
  entries,
  languageCountry,
  onOpen,
  lang,
}: BookCreditsBlockProps) {
  const names = displayedCollaborators(entries, languageCountry);
  if (names.length === 0) return null;
  return (
    <BookInfoRow label={label}>
      <CollaboratorNames names={names} separator=", " lang={lang} onOpen={onOpen} />
    </BookInfoRow>
  );
}
