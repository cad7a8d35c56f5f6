/*
 * Builds the setup records that a reader page and its credits page take, with defaults a test can
 * override field by field. A fake audio provider backs both: its state is the list of lines spoken
 * so far, and a line counts as highlighted once it is in that list. The page builder gives one
 * provider to the page and to its credits, so both follow the same narration.
 */
import { vi } from 'vitest';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeBook } from './makeBook';
import { joinCreditNames } from '@/reader/viewModel/joinCreditNames';
import type { BookCreditsSetup } from '@/reader/pages/BookCreditsPage';
import type { PageAppearance } from '@/reader/pages/pageAppearance';
import type { ReaderPageSetup } from '@/reader/pages/ReaderPage';

/** A page audio provider that speaks the lines the test names. */
export class FakePageAudio extends ChangeNotifier<readonly NarrationLine[]> {
  readonly pausePageAudio = vi.fn(() => Promise.resolve());

  constructor() {
    super([]);
  }

  speak(line: NarrationLine): void {
    // Makes a new array, since the state is read-only; lines add up, so after A and then B both
    // count as highlighted.
    this.setState([...this.getState(), line]);
  }

  isLineHighlighted(line: NarrationLine): boolean {
    return this.getState().includes(line);
  }
}

export const whiteAppearance: PageAppearance = {
  textSize: 18,
  themeIndex: 0,
  backgroundColour: 0xffffffff,
  textColour: 0xff000000,
  highlightColour: 0xff822b6a,
  highlightedWordColour: 0xffffffff,
};

export function makeCreditsSetup(overrides: Partial<BookCreditsSetup> = {}): BookCreditsSetup {
  const book = makeBook();
  return {
    book: { ...book, isMasterBook: true },
    names: { joinCreditNames },
    pageAudio: new FakePageAudio(),
    makerSiteUrl: 'https://maker.example/',
    licencePagesBaseUrl: 'https://licences.example/licenses',
    ...overrides,
  };
}

export function makePageSetup(overrides: Partial<ReaderPageSetup> = {}): ReaderPageSetup {
  // Overriding only `highlights` or only `credits` breaks this sharing, so a test that replaces
  // one should pass its own provider to both.
  const audio = new FakePageAudio();
  return {
    masterBookId: 'master-1',
    signMode: false,
    currentReaderMode: 'read',
    downloads: [false, false, false],
    portrait: true,
    screenHeight: 800,
    appearance: whiteAppearance,
    highlights: audio,
    documents: new InMemoryDocumentsFolder(),
    credits: makeCreditsSetup({ pageAudio: audio }),
    renderSignVideo: () => null,
    ...overrides,
  };
}
