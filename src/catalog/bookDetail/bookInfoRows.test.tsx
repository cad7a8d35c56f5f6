/*
 * Checks the information rows of the detail page and the entry that reports a book. One table
 * drives the rules shared by the rows: nothing is rendered for an empty value, otherwise label and
 * value appear. The original address and the report entry get groups of their own because they
 * react to taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { iconCharacter } from '@/ui/icons/iconGlyphs';
import { BookNotesRow } from './BookNotesRow';
import { CountryOfOriginRow } from './CountryOfOriginRow';
import { LicenseRow } from './LicenseRow';
import { OriginalUrlRow } from './OriginalUrlRow';
import { ReportBookEntry } from './ReportBookEntry';
import { SourceLanguageRow } from './SourceLanguageRow';
import rowStyles from './BookInfoRow.module.css';

/**
 * Each entry holds the row's name, a function that builds it from a value, its label and whether
 * it has the bordered style. The notes row is the one without it.
 */
const rowsByValue: [string, (value: string) => ReactElement, string, boolean][] = [
  ['SourceLanguageRow', (v) => <SourceLanguageRow languageName={v} />, 'Source Language:', true],
  ['CountryOfOriginRow', (v) => <CountryOfOriginRow country={v} />, 'Country of Origin:', true],
  [
    'OriginalUrlRow',
    (v) => <OriginalUrlRow url={v} onOpen={() => undefined} />,
    'Original Url:',
    true,
  ],
  ['LicenseRow', (v) => <LicenseRow license={v} />, 'License:', true],
  ['BookNotesRow', (v) => <BookNotesRow notes={v} />, 'Notes:', false],
];

describe('information rows', () => {
  it.each(rowsByValue)('%s takes no space without a value', (_name, make) => {
    const { container } = render(make(''));
    expect(container).toBeEmptyDOMElement();
  });

  it.each(rowsByValue)('%s shows label and value', (_name, make, label, bordered) => {
    // A web address serves as the value for every row, since the address row treats other text
    // differently.
    const { container } = render(make('https://example.org/fox'));
    const row = container.firstElementChild!;
    expect(row).toHaveTextContent(`${label}https://example.org/fox`);
    // Comparing with the flag checks both directions: the notes row fails if it gains the border,
    // the others if they lose it.
    expect(row.classList.contains(rowStyles.bordered!)).toBe(bordered);
  });

  it('marks the notes with the book language', () => {
    render(<BookNotesRow notes="Read aloud." lang="en" />);
    expect(screen.getByText('Read aloud.')).toHaveAttribute('lang', 'en');
  });
});

describe('OriginalUrlRow', () => {
  // Both web schemes must give a button whose name is the full address, and the tap must pass that
  // address on unchanged.
  it.each(['https://example.org/fox', 'http://example.org/fox'])(
    'offers %s to open',
    async (url) => {
      const onOpen = vi.fn<(url: string) => void>();
      render(<OriginalUrlRow url={url} onOpen={onOpen} />);
      await userEvent.click(screen.getByRole('button', { name: url }));
      expect(onOpen).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'example.org/fox'])(
    'shows %s as plain text that opens nothing',
    (url) => {
      render(<OriginalUrlRow url={url} onOpen={() => undefined} />);
      expect(screen.getByText(url)).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});

describe('ReportBookEntry', () => {
  it('starts the report from its row, led by the flag', async () => {
    const onTap = vi.fn();
    render(<ReportBookEntry onTap={onTap} />);
    const entry = screen.getByRole('button', { name: 'Report an issue with the book' });
    // Requires a non-empty glyph first, so that the next check looks for a real character.
    expect(iconCharacter(0xf07b)).not.toBe('');
    expect(entry).toHaveTextContent(iconCharacter(0xf07b));
    await userEvent.click(entry);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
