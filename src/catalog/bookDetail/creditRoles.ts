import type { BookCollaborator } from '@/data/records/book/BookCollaborator';

/** One credits row of the detail page. */
export interface CreditRole {
  /** The role keys whose entries the row lists, in this order. */
  readonly roles: readonly string[];
  /** The translation key of the label; null for a label shown as it stands. */
  readonly labelKey: string | null;
  readonly label: string;
  /** Whether a name opens the collaborator's page. */
  readonly opensPage: boolean;
}

/** The credits rows in page order. Authors are not among them: the header shows them. */
export const creditRoles: readonly CreditRole[] = [
  { roles: ['PUBLISHER'], labelKey: 'publisher', label: 'Publisher', opensPage: true },
  { roles: ['ILLUSTRATOR'], labelKey: 'illustrator', label: 'Illustrator', opensPage: true },
  { roles: ['EDITOR'], labelKey: 'editor', label: 'Editor', opensPage: true },
  { roles: ['AMBASSADOR'], labelKey: 'ambassador', label: 'Ambassdor', opensPage: true },
  { roles: ['SIGNER'], labelKey: null, label: 'Signer', opensPage: false },
  { roles: ['NARRATOR'], labelKey: null, label: 'Narrator', opensPage: false },
  {
    roles: ['CONTRIBUTOR', 'DESIGNER', 'ORGANIZATION'],
    labelKey: 'contributor',
    label: 'Contributor',
    opensPage: true,
  },
];

/** The entries of the row's roles, in order, as a new list; the book's lists stay as they are. */
export function creditEntries(
  byRole: ReadonlyMap<string, readonly BookCollaborator[]>,
  role: CreditRole,
): BookCollaborator[] {
  return role.roles.flatMap((key) => byRole.get(key) ?? []);
}
