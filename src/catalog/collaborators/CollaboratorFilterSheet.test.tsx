/*
 * Drives the collaborator filter sheet over a SearchViewModel and checks two results: the
 * criteria, which change as soon as something is typed or chosen, and the value handed back when
 * the sheet closes. A small opener component stands where the page would be and records those
 * values. A test renders the opener first, then opens the sheet, and works any choice list as a
 * second dialog over it. Once a sheet has closed, its element is stale, so a test that goes on
 * must open the sheet again and use the new one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import type { CollaboratorCountry, CollaboratorQuery } from '@/data/records/catalog/Collaborator';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { renderInNavigator } from '@/test/renderInNavigator';
import { openCollaboratorFilterSheet } from './openCollaboratorFilterSheet';

const kenya = { country: 'Kenya', noOfCollaborators: 4 };

/**
 * The returned closedWith array starts empty and gains one entry per closing, in order, because
 * the push waits for the sheet's promise. Read it only after the sheet has closed.
 */
function renderSheetOpener(countries: readonly CollaboratorCountry[] = [kenya]) {
  const search = new SearchViewModel(new FakeSearchSource());
  const closedWith: (CollaboratorQuery | null)[] = [];
  function Opener() {
    const navigator = useNavigator();
    const open = async () => {
      closedWith.push(await openCollaboratorFilterSheet(navigator, search, countries));
    };
    return (
      <button type="button" onClick={() => void open()}>
        Open filter
      </button>
    );
  }
  renderInNavigator(<Opener />);
  return { search, closedWith };
}

async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Open filter' }));
  return screen.findByRole('dialog', { name: 'Filter Collaborators' });
}

/** Opens the choice row of `label` and chooses `choice` in its list. */
async function choose(label: string, choice: string) {
  // A row's accessible name is its label followed by its value, such as "Role All Roles", so only
  // the start is matched. The exact name "Role" fits just while no value is shown.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  const list = await screen.findByRole('dialog', { name: label });
  await userEvent.click(within(list).getByRole('button', { name: choice }));
}

const nameField = (sheet: HTMLElement) =>
  within(sheet).getByRole('textbox', { name: 'Search by name' });

describe('CollaboratorFilterSheet', () => {
  it('offers the roles in their order, untranslated', async () => {
    renderSheetOpener();
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: /^Role/ }));
    const list = await screen.findByRole('dialog', { name: 'Role' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'All Roles',
      'Author',
      'Publisher',
      'Illustrator',
      'Editor',
      'Contributor',
      'Ambassador',
    ]);
  });

  it('shows "All Roles" once chosen, with no role left in the criteria, and "" next time', async () => {
    const { search } = renderSheetOpener();
    let sheet = await openSheet();
    await choose('Role', 'Author');
    expect(search.getState().collaboratorQuery?.role).toBe('Author');
    await choose('Role', 'All Roles');
    // The row shows the sheet's own state, which keeps the chosen text, while the criteria hold ''
    // for the same choice. The next sheet starts from the criteria, so its row is named "Role"
    // alone. Choosing closes only the list, which is why the sheet element is still usable here.
    expect(within(sheet).getByRole('button', { name: 'Role All Roles' })).toBeInTheDocument();
    expect(search.getState().collaboratorQuery?.role).toBe('');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    sheet = await openSheet();
    expect(within(sheet).getByRole('button', { name: 'Role' })).toBeInTheDocument();
  });

  it('clears the name of the criteria when the field is emptied', async () => {
    const { search } = renderSheetOpener();
    const sheet = await openSheet();
    await userEvent.type(nameField(sheet), 'Ana');
    expect(search.getState().collaboratorQuery?.name).toBe('Ana');
    await userEvent.clear(nameField(sheet));
    // The field sends the empty text together with forceName, and the criteria then hold ''
    // instead of keeping "Ana".
    expect(search.getState().collaboratorQuery?.name).toBe('');
  });

  it('opens with an empty name, country and role after "Clear all", which hands back a query', async () => {
    const { search, closedWith } = renderSheetOpener();
    let sheet = await openSheet();
    await userEvent.type(nameField(sheet), 'Ana');
    await choose('Country', 'Kenya');
    expect(search.getState().collaboratorQuery?.country).toEqual(kenya);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Clear all' }));
    expect(search.getState().collaboratorQuery).toBeNull();
    sheet = await openSheet();
    expect(nameField(sheet)).toHaveValue('');
    expect(within(sheet).getByRole('button', { name: 'Country' })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Role' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Filter' }));
    // One entry from "Clear all" and one from "Filter". Both buttons hand back a newly created
    // query with null fields; what was typed or chosen travels through the criteria instead.
    expect(closedWith).toEqual([
      { name: null, role: null, country: null },
      { name: null, role: null, country: null },
    ]);
  });

  it('opens an empty country list before any country has arrived', async () => {
    renderSheetOpener([]);
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: /^Country/ }));
    const list = await screen.findByRole('dialog', { name: 'Country' });
    // The query variant returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });

  it('hands back nothing when closed by its close button', async () => {
    const { closedWith } = renderSheetOpener();
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The null arrives through a promise after the click, so the check is repeated until it is
    // there.
    await vi.waitFor(() => expect(closedWith).toEqual([null]));
  });
});
