/*
 * Checks how a book's authors are named, listed and opened at the top of the detail page. The
 * first group calls the naming rule directly; the others render the authors line and the header
 * and find elements by role and accessible name. Entries come from one factory, with each case
 * overriding the fields it depends on. Taps are observed through a mock that receives the
 * collaborator id.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { makeBookCollaborator } from '@/test/makeBook';
import { iconCharacter } from '@/ui/icons/iconGlyphs';
import { BookAuthorsLine } from './BookAuthorsLine';
import { BookHeader } from './BookHeader';
import { collaboratorDisplayName } from './collaboratorNames';
import linkStyles from './linkText.module.css';

/**
 * Fields left out keep the factory's defaults; the naming cases that expect a name they never pass
 * depend on its default name.
 */
const author = (overrides: Partial<BookCollaborator>) => makeBookCollaborator(overrides);

describe('collaboratorDisplayName', () => {
  // Each row holds the case, the overridden fields, the country of the book's language and the
  // expected name. The blank localized name is one space, which trims to nothing and so counts as
  // missing. In the last row both countries are null, both become '' and compare equal, so the
  // localized name wins.
  it.each<[string, Partial<BookCollaborator>, string | null, string]>([
    [
      'the localized name in the language country',
      { country: 'MV', localizedName: 'Ahmed' },
      'MV',
      'Ahmed',
    ],
    [
      'the name when the localized name is missing',
      { country: 'MV', localizedName: null },
      'MV',
      'Mira Okafor',
    ],
    [
      'the name when the localized name is blank',
      { country: 'MV', localizedName: ' ' },
      'MV',
      'Mira Okafor',
    ],
    ['the name in another country', { country: 'KE', localizedName: 'Ahmed' }, 'MV', 'Mira Okafor'],
    [
      'the localized name when neither has a country',
      { country: null, localizedName: 'Ahmed' },
      null,
      'Ahmed',
    ],
  ])('shows %s', (_case, entry, country, shown) => {
    expect(collaboratorDisplayName(author(entry), country).name).toBe(shown);
  });

  it('gives -1 for an entry without an id', () => {
    expect(collaboratorDisplayName(author({ id: null }), null).id).toBe(-1);
  });
});

describe('BookAuthorsLine', () => {
  // With 'MV' as the default language country, an entry gets its localized name only when its own
  // country is 'MV' too.
  function renderLine(authors: BookCollaborator[], languageCountry: string | null = 'MV') {
    const onOpen = vi.fn<(id: number) => void>();
    const view = render(
      <BookAuthorsLine
        authors={authors}
        languageCountry={languageCountry}
        onOpenCollaborator={onOpen}
        lang="dv"
      />,
    );
    return { ...view, onOpen };
  }

  // An author with neither name has nothing to show, so a list of just that one must render as
  // nothing, like the empty list.
  it.each<[string, BookCollaborator[]]>([
    ['no authors', []],
    ['only authors without a name to show', [author({ name: '', localizedName: null })]],
  ])('shows no line for %s', (_case, authors) => {
    const { container } = renderLine(authors);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one author as a button with an arrow that opens their page', async () => {
    const { onOpen } = renderLine([author({ id: 7, name: 'Mira Okafor' })]);
    const button = screen.getByRole('button', { name: 'Mira Okafor' });
    // The arrow is a character in the button's text, yet the lookup above matches the whole
    // accessible name, so the glyph must stay out of what is announced.
    expect(button).toHaveTextContent(iconCharacter(0xe15f));
    expect(button).not.toHaveClass(linkStyles.link!);
    await userEvent.click(button);
    expect(onOpen).toHaveBeenCalledWith(7);
  });

  it('shows two authors as two underlined names, each opening its own page', async () => {
    const { onOpen } = renderLine([
      author({ id: 7, name: 'Mira Okafor' }),
      author({ id: null, name: 'Tomas Berg' }),
    ]);
    const buttons = screen.getAllByRole('button');
    // Exact text also proves that neither name carries the arrow that a single author gets.
    expect(buttons.map((button) => button.textContent)).toEqual(['Mira Okafor', 'Tomas Berg']);
    for (const button of buttons) expect(button).toHaveClass(linkStyles.link!);
    await userEvent.click(buttons[1]!);
    // The second author has no id, so the callback receives the -1 that stands for none.
    expect(onOpen).toHaveBeenCalledWith(-1);
  });

  it('shows the name of an author of the language country who has no localized name', () => {
    renderLine([author({ country: 'MV', localizedName: null, name: 'Aishath Hassan' })]);
    expect(screen.getByRole('button', { name: 'Aishath Hassan' })).toBeInTheDocument();
  });

  it('marks a localized name with the book language, a plain name without', () => {
    renderLine([
      author({ name: 'Ahmed', country: 'MV', localizedName: 'އަހުމަދު' }),
      author({ name: 'Tomas Berg', country: 'SE' }),
    ]);
    // The country 'SE' differs from 'MV', so the second name is the plain one and must not claim
    // the book's language.
    expect(screen.getByRole('button', { name: 'އަހުމަދު' })).toHaveAttribute('lang', 'dv');
    expect(screen.getByRole('button', { name: 'Tomas Berg' })).not.toHaveAttribute('lang');
  });
});

describe('BookHeader', () => {
  it('shows the title as the heading in the book language, then the authors', () => {
    render(
      <BookHeader
        title="The Lantern Fox"
        authors={[author({ name: 'Mira Okafor' })]}
        languageCountry={null}
        coverUrl=""
        onOpenCollaborator={() => undefined}
        lang="en"
      />,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'The Lantern Fox' });
    // With dir="auto" the browser takes the direction from the title's own characters.
    expect(heading).toHaveAttribute('dir', 'auto');
    expect(heading).toHaveAttribute('lang', 'en');
    expect(
      within(heading.parentElement!).getByRole('button', { name: 'Mira Okafor' }),
    ).toBeVisible();
  });
});
