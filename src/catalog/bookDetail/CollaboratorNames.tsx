import { Fragment } from 'react';
import type { DisplayedCollaborator } from './collaboratorNames';
import styles from './linkText.module.css';

export interface CollaboratorNamesProps {
  names: readonly DisplayedCollaborator[];
  /** Written between two names. */
  separator: string;
  /** The book language's code, for the names written in it. */
  lang?: string;
  /** Opens the collaborator's page; without it the names lead nowhere and take no focus. */
  onOpen?: (id: number) => void;
}

/** Names in one run of text, each its own button when it leads to the collaborator's page. */
export function CollaboratorNames({ names, separator, lang, onOpen }: CollaboratorNamesProps) {
  return names.map((shown, index) => {
    const nameLang = shown.localized ? lang : undefined;
    return (
      <Fragment key={`${shown.id}:${index}`}>
        {index > 0 ? separator : null}
        {onOpen ? (
          <button
            type="button"
            className={styles.link}
            dir="auto"
            lang={nameLang}
            onClick={() => onOpen(shown.id)}
          >
            {shown.name}
          </button>
        ) : (
          <span className={styles.inert} dir="auto" lang={nameLang}>
            {shown.name}
          </span>
        )}
      </Fragment>
    );
  });
}
