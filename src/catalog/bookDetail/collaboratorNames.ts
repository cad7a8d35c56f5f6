import type { BookCollaborator } from '@/data/records/book/BookCollaborator';

/** A credited person or organisation as the detail page shows it. */
export interface DisplayedCollaborator {
  /** The collaborator page's id; -1 when the entry has none. */
  readonly id: number;
  readonly name: string;
  /** The name is the one written for the book's language (so it takes the book's `lang`). */
  readonly localized: boolean;
}

/**
 * The name shown for a credit or an author: the localized name when the entry belongs to the
 * country of the book's language and has one, else its own name. A missing localized name
 * falls back to the name, so a credit is never shown blank while it has a name.
 */
export function collaboratorDisplayName(
  entry: BookCollaborator,
  languageCountry: string | null,
): DisplayedCollaborator {
  const localizedName = entry.localizedName ?? '';
  const localized =
    (entry.country ?? '') === (languageCountry ?? '') && localizedName.trim() !== '';
  return { id: entry.id ?? -1, name: localized ? localizedName : entry.name, localized };
}

/** The entries in order as shown; those whose shown name is empty or blank are left out. */
export function displayedCollaborators(
  entries: readonly BookCollaborator[],
  languageCountry: string | null,
): DisplayedCollaborator[] {
  return entries
    .map((entry) => collaboratorDisplayName(entry, languageCountry))
    .filter((shown) => shown.name.trim() !== '');
}
