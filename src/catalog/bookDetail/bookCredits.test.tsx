/*
 * Covers the two credit blocks of a book: collaborators grouped by role, and categories.
 * Collaborators go in as a map from role to entries, and the tests read back row order, merged
 * roles, displayed names and the id handed to the callback. Category tests check the links and the
 * empty case. Map order is deliberately unlike the expected order in places, so a pass shows that
 * the component does its own ordering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import type { BookTag } from '@/data/records/book/BookTag';
import { makeBookCollaborator } from '@/test/makeBook';
import { BookCategoriesRow } from './BookCategoriesRow';
import { BookCollaboratorsByRole } from './BookCollaboratorsByRole';
import linkStyles from './linkText.module.css';

/**
 * `more` is spread last, so a test can add a country or a localized name, or override the id and
 * name.
 */
const person = (id: number | null, name: string, more: Partial<BookCollaborator> = {}) =>
  makeBookCollaborator({ id, name, ...more });

/**
 * Renders with the language country fixed to "KE", which the localized-name tests rely on, and
 * with a fresh `onOpen` mock for each call.
 */
function renderCredits(byRole: Map<string, BookCollaborator[]>) {
  const onOpen = vi.fn<(id: number) => void>();
  const element = (
    <BookCollaboratorsByRole
      collaboratorsByRole={byRole}
      languageCountry="KE"
      onOpenCollaborator={onOpen}
    />
  );
  const view = render(element);
  return { ...view, onOpen, rerenderSame: () => view.rerender(element) };
}

/** Each row as its label and the text of its names. */
function rows(container: HTMLElement): string[] {
  // Relies on the component keeping one wrapper element even when it has no rows; without it
  // `firstElementChild` would be null and this would throw. A row reads as label, colon and names,
  // such as 'Narrator:Nia'.
  return [...container.firstElementChild!.children].map((row) => row.textContent ?? '');
}

describe('BookCollaboratorsByRole', () => {
  // The map starts with the narrator, yet the publisher comes first on the page. The empty editor
  // list gives no row, and the author entry is expected to give none either, although it has a
  // name.
  it('lists the roles in page order, one row each, and leaves out roles without names', () => {
    const { container } = renderCredits(
      new Map([
        ['NARRATOR', [person(1, 'Nia')]],
        ['PUBLISHER', [person(2, 'Lantern Press'), person(3, 'Owl Books')]],
        ['EDITOR', []],
        ['ILLUSTRATOR', [person(4, 'Ravi')]],
        ['AUTHOR', [person(5, 'Mira Okafor')]],
      ]),
    );
    expect(rows(container)).toEqual([
      'Publisher:Lantern Press, Owl Books',
      'Illustrator:Ravi',
      'Narrator:Nia',
    ]);
  });

  it('shows designers alone as one Contributor row, each name once after a re-render', () => {
    const designers = [person(8, 'Ada'), person(9, 'Bo')];
    const byRole = new Map([['DESIGNER', designers]]);
    const { container, rerenderSame } = renderCredits(byRole);
    rerenderSame();
    expect(rows(container)).toEqual(['Contributor:Ada, Bo']);
    // Merging designers into the Contributor row must leave the caller's map alone. The list is
    // compared with newly made entries because `designers` is the very array in the map and would
    // equal itself even after a change.
    expect(byRole.get('DESIGNER')).toEqual([person(8, 'Ada'), person(9, 'Bo')]);
    expect(byRole.has('CONTRIBUTOR')).toBe(false);
  });

  // The map holds these roles in the reverse of the expected order, so the order of the names
  // cannot come from insertion.
  it('lists contributors, then designers, then organisations in the Contributor row', () => {
    const { container } = renderCredits(
      new Map([
        ['ORGANIZATION', [person(1, 'Story Trust')]],
        ['DESIGNER', [person(2, 'Ada')]],
        ['CONTRIBUTOR', [person(3, 'Kofi')]],
      ]),
    );
    expect(rows(container)).toEqual(['Contributor:Kofi, Ada, Story Trust']);
  });

  it.each(['SIGNER', 'NARRATOR'])('shows %s names in the link colour with no action', (role) => {
    renderCredits(new Map([[role, [person(4, 'Nia')]]]));
    expect(screen.queryByRole('button')).toBeNull();
    const name = screen.getByText('Nia');
    // The class is looked up through the CSS module, so the check holds whatever name the build
    // gives it.
    expect(name).toHaveClass(linkStyles.inert!);
    expect(name).not.toHaveAttribute('tabindex');
  });

  // An entry without an id can still be tapped and reports -1, so whoever handles
  // `onOpenCollaborator` has to expect that value.
  it.each<[number | null, number]>([
    [42, 42],
    [null, -1],
  ])('opens the page of an entry with id %s as %i', async (id, opened) => {
    const { onOpen } = renderCredits(new Map([['EDITOR', [person(id, 'Juno')]]]));
    await userEvent.click(screen.getByRole('button', { name: 'Juno' }));
    expect(onOpen).toHaveBeenCalledWith(opened);
  });

  // The second entry matches the language country but its localized name is empty too, so neither
  // source gives a name and the whole row goes, label included.
  it('shows no row for a role whose entries all have empty names', () => {
    const { container } = renderCredits(
      new Map([
        ['PUBLISHER', [person(1, ''), person(2, '', { country: 'KE', localizedName: '' })]],
      ]),
    );
    expect(rows(container)).toEqual([]);
  });

  it('shows the localized name of an entry of the language country', () => {
    renderCredits(
      new Map([['EDITOR', [person(1, 'Juno', { country: 'KE', localizedName: 'Juno K.' })]]]),
    );
    // A string name is matched in full, so a button that still read 'Juno' would fail here.
    expect(screen.getByRole('button', { name: 'Juno K.' })).toBeInTheDocument();
  });
});

describe('BookCategoriesRow', () => {
  const tags: BookTag[] = [
    { id: 3, name: 'Animals', url: '' },
    { id: 5, name: 'Night', url: '' },
  ];

  it('shows each category as a link that searches by it', async () => {
    const onTag = vi.fn<(tag: BookTag) => void>();
    const { container } = render(<BookCategoriesRow tags={tags} onTag={onTag} />);
    expect(container).toHaveTextContent('Categories:Animals, Night');
    await userEvent.click(screen.getByRole('button', { name: 'Night' }));
    // The callback receives the whole tag, not just its id or name.
    expect(onTag).toHaveBeenCalledWith(tags[1]);
  });

  // Unlike the collaborators block, this one leaves no wrapper element behind when it is empty.
  it('shows nothing for a book without categories', () => {
    const { container } = render(<BookCategoriesRow tags={[]} onTag={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
