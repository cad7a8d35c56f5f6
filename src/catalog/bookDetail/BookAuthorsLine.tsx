import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { CollaboratorNames } from './CollaboratorNames';
import { displayedCollaborators } from './collaboratorNames';
import styles from './BookAuthorsLine.module.css';

export interface BookAuthorsLineProps {
  authors: readonly BookCollaborator[];
  /** The country of the book's language, which decides between name and localized name. */
  languageCountry: string | null;
  /** Opens the collaborator's page; -1 for an author without an id. */
  onOpenCollaborator: (id: number) => void;
  /** The book language's code, when known. */
  lang?: string;
}

/**
 * The authors under the title: one author as a single button with an arrow, several as a run
 * of underlined names. Nothing at all when no author has a name to show.
 */
export function BookAuthorsLine({
  authors,
  languageCountry,
  onOpenCollaborator,
  lang,
}: BookAuthorsLineProps) {
  const shown = displayedCollaborators(authors, languageCountry);
  const [only] = shown;
  if (only === undefined) return null;
  if (shown.length === 1) {
    return (
      <button
        type="button"
        className={`${textStyles.style6} ${styles.single}`}
        onClick={() => onOpenCollaborator(only.id)}
      >
        <span className={styles.singleName} dir="auto" lang={only.localized ? lang : undefined}>
          {only.name}
        </span>
        <MaterialIcon codePoint={chevronRightIcon} mirrored />
      </button>
    );
  }
  return (
    <p className={`${textStyles.style6} ${styles.several}`}>
      <CollaboratorNames
        names={shown}
        separator={'\u00a0 '}
        lang={lang}
        onOpen={onOpenCollaborator}
      />
    </p>
  );
}
