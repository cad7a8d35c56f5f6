/*
 * Lays out collaborators in equal columns, their number taken from the screen size. A cell has the
 * same content whether or not it can be pressed, and a press passes the entry on with an id known
 * to be a number.
 */
import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { CollaboratorPhoto } from './CollaboratorPhoto';
import { collaboratorRolesText } from './collaboratorRoles';
import styles from './CollaboratorGrid.module.css';

interface CollaboratorGridProps {
  collaborators: readonly Collaborator[];
  onOpen: (collaborator: Collaborator & { id: number }) => void;
}

/**
 * A missing photo is passed on as '', which CollaboratorPhoto draws as its disc, and a missing
 * name leaves its span empty. The automatic direction lets each name follow its own script.
 */
function CellContent({ collaborator }: { collaborator: Collaborator }) {
  return (
    <>
      <CollaboratorPhoto url={collaborator.photoUrl ?? ''} />
      <span className={styles.name} dir="auto">
        {collaborator.name ?? ''}
      </span>
      <span className={styles.roles}>{collaboratorRolesText(collaborator.roles)}</span>
    </>
  );
}

/**
 * The collaborators as a grid of round photos with name and roles, each cell a button that
 * opens the collaborator's page. An entry without an id has no page, so its cell is no button.
 */
export function CollaboratorGrid({ collaborators, onOpen }: CollaboratorGridProps) {
  const columns = gridColumnCount(useScreenSize());
  return (
    <ul
      role="list"
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {collaborators.map((collaborator, index) => {
        // Held in a constant, the id is narrowed by the null check, and spreading it back gives
        // onOpen the type it asks for. Entries without an id take their index into the key, such
        // as "none-0", so that several of them do not share one.
        const { id } = collaborator;
        return (
          <li key={id === null ? `none-${index}` : id}>
            {id === null ? (
              <div className={styles.cell}>
                <CellContent collaborator={collaborator} />
              </div>
            ) : (
              <button
                type="button"
                className={styles.cell}
                onClick={() => onOpen({ ...collaborator, id })}
              >
                <CellContent collaborator={collaborator} />
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
