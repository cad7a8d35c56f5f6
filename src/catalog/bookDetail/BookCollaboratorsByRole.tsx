import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BookCreditsBlock } from './BookCreditsBlock';
import { creditEntries, creditRoles } from './creditRoles';
import styles from './BookCollaboratorsByRole.module.css';

export interface BookCollaboratorsByRoleProps {
  /** The book's credits by role key ("PUBLISHER", "SIGNER", ...). */
  collaboratorsByRole: ReadonlyMap<string, readonly BookCollaborator[]>;
  /** The country of the book's language. */
  languageCountry: string | null;
  /** Opens the collaborator's page; -1 for an entry without an id. */
  onOpenCollaborator: (id: number) => void;
  /** The book language's code, when known. */
  lang?: string;
}

/** The book's credits, one row per role that has names; signers and narrators lead nowhere. */
export function BookCollaboratorsByRole({
  collaboratorsByRole,
  languageCountry,
  onOpenCollaborator,
  lang,
}: BookCollaboratorsByRoleProps) {
  const t = useTranslate();
  return (
    <div className={styles.credits}>
      {creditRoles.map((role) => (
        <BookCreditsBlock
          key={role.label}
          label={role.labelKey === null ? role.label : t(role.labelKey, role.label)}
          entries={creditEntries(collaboratorsByRole, role)}
          languageCountry={languageCountry}
          onOpen={role.opensPage ? onOpenCollaborator : undefined}
          lang={lang}
        />
      ))}
    </div>
  );
}
