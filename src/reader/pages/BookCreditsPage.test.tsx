import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParentalGateWayRouteArgs } from '@/app/navigation/routeArgs';
import { makeNavigationHolders } from '@/test/makeNavigationScope';
import { NavigationHoldersContext } from '@/app/navigation/NavigationHoldersContext';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { FakePageAudio, makeCreditsSetup } from '@/test/makeReaderPage';
import {
  BookCreditsPage,
  type BookCreditsData,
  type BookCreditsPageProps,
} from './BookCreditsPage';

const standard = { kind: 'standard' } as const;
const person = (name: string): BookCollaborator => ({
  id: 1,
  name,
  localizedName: null,
  country: null,
});

/**
 * Renders the page as the navigator's first route. `book` is merged field by field into the
 * default book, while `props` replace whole props; the result adds the navigator, the launcher and
 * `show` to the usual render result.
 */
function renderCredits(
  book: Partial<BookCreditsData> = {},
  props: Partial<BookCreditsPageProps> = {},
) {
  const setup = makeCreditsSetup();
  const launcher = new FakeUrlLauncher();
  // Later spreads win: the defaults, then `props`, then what `show` was last given. `isShown` is
  // true unless one of the last two says otherwise.
  const view = (shown: Partial<BookCreditsPageProps>) => (
    <BookCreditsPage
      {...setup}
      book={{ ...setup.book, ...book }}
      appearance={{ textColour: null }}
      isShown
      {...props}
      {...shown}
    />
  );
  // Does nothing until ShownCredits has rendered and put its own state setter here.
  let setShown: (next: Partial<BookCreditsPageProps>) => void = () => undefined;
  // The reader hands the page new props as it turns to it; a page of the stack is drawn once.
  function ShownCredits() {
    const [shown, set] = useState<Partial<BookCreditsPageProps>>({});
    setShown = set;
    return view(shown);
  }
  // The gate route is reduced to a button that reports success through `onCompletion`, so a test
  // decides when the gate is passed.
  const routes: RouteDefinition[] = [
    { name: 'ReaderRoute', transition: standard, render: () => <ShownCredits /> },
    {
      name: 'ParentalGateWayRoute',
      transition: standard,
      render: (args) => (
        <button
          type="button"
          onClick={() => (args as ParentalGateWayRouteArgs).onCompletion?.(true)}
        >
          Pass the gate
        </button>
      ),
    },
  ];
  // The URL mapping gives null both ways and the history is in memory, so the tests do not depend
  // on the browser's address.
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'ReaderRoute' });
  const holders = makeNavigationHolders({ launcher });
  const result = render(
    <NavigationHoldersContext.Provider value={holders}>
      <NavigatorView navigator={navigator} />
    </NavigationHoldersContext.Provider>,
  );
  // Each call replaces the earlier overrides rather than adding to them. It changes state outside
  // an event, so callers wrap it in `act`.
  const show = (next: Partial<BookCreditsPageProps>) => setShown(next);
  return { ...result, navigator, launcher, show };
}

beforeEach(() => {
  // Keeps the expected failure messages out of the test output and records them for the test that
  // asserts on the log.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BookCreditsPage', () => {
  it('shows a CC BY-NC-SA 4.0 licence with its badge, its page and the source line', () => {
    renderCredits({
      license: 'CC BY-NC-SA 4.0',
      originalUrl: 'https://stories.example/fox',
      collaboratorsByRole: new Map([['PUBLISHER', [person('Ink Press')]]]),
    });
    // The badge's name has the licence kind without its version: "CC BY-NC-SA 4.0" gives "CC
    // BY-NC-SA".
    expect(screen.getByRole('img', { name: 'CC BY-NC-SA' })).toHaveAttribute(
      'src',
      '/images/ccbyncsa.png',
    );
    // The link is derived from the licence text, here by-nc-sa and 4.0 as two path parts.
    expect(
      screen.getByRole('button', { name: 'https://licences.example/licenses/by-nc-sa/4.0/' }),
    ).toBeInTheDocument();
    // The source line is text around a link, so it is compared through the link's parent, with
    // runs of white space collapsed.
    const source = screen.getByRole('button', {
      name: 'https://stories.example/fox',
    }).parentElement;
    expect(source).toHaveTextContent(
      'Published by Ink Press, https://stories.example/fox © Ink Press Released under CC BY-NC-SA 4.0.',
    );
  });

  it('shows no licence lines without a licence, and no source line without a source link', () => {
    renderCredits({ collaboratorsByRole: new Map([['PUBLISHER', [person('Ink Press')]]]) });
    expect(screen.queryByText('For full terms of use and attribution,')).toBeNull();
    expect(screen.queryByText(/Published by/)).toBeNull();
    // The pattern is anchored at the end: without a licence, nothing may follow "reserved." in the
    // rights line.
    expect(screen.getByText(/Some rights reserved\.\s*$/)).toBeInTheDocument();
  });

  it.each([
    { rule: 'a master book never names translators', isMasterBook: true, shown: false },
    { rule: 'a copy names its translators', isMasterBook: false, shown: true },
  ])('$rule', ({ isMasterBook, shown }) => {
    renderCredits({ isMasterBook, contributingUsers: ['Ana', 'Ben'] });
    // One assertion serves both cases, as the line's presence must equal `shown`.
    expect(screen.queryByText('Contributing translators : Ana, Ben') !== null).toBe(shown);
  });

  it('names the English title in italics after the title of a book in another language', () => {
    renderCredits({
      name: 'El Gato',
      languageId: 5910974510923776,
      nonMasterMetaData: [
        { id: 'v', name: 'The Cat', languageId: '4846240843956224', masterBookId: 'm' },
      ],
    });
    // Matching part of the text allows for space around the title; `tagName` is upper case in an
    // HTML document.
    expect(screen.getByText('(The Cat)', { exact: false }).tagName).toBe('I');
  });

  it.each([
    { link: 'https://licences.example/licenses/by/3.0/', licence: 'CC BY 3.0' },
    { link: 'maker.example', licence: '' },
  ])('opens $link only behind the parental gate', async ({ link, licence }) => {
    const user = userEvent.setup();
    const { launcher } = renderCredits({ license: licence });
    await user.click(screen.getByRole('button', { name: link }));
    // The click alone must open nothing; the launcher may be called only once the gate has
    // reported success.
    expect(launcher.opened).toEqual([]);
    await user.click(await screen.findByRole('button', { name: 'Pass the gate' }));
    // The maker's link shows just the host name but opens the full URL, so the expected value
    // differs from its label in that case.
    expect(launcher.opened).toEqual([link === 'maker.example' ? 'https://maker.example/' : link]);
  });

  it('opens nothing for a source link that cannot be launched, and says so', async () => {
    const user = userEvent.setup();
    const { navigator } = renderCredits({ originalUrl: 'javascript:alert(1)' });
    await user.click(screen.getByRole('button', { name: 'javascript:alert(1)' }));
    // The stack still holds only the reader, so the link was refused before the gate was shown.
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual(['ReaderRoute']);
    expect(console.log).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });

  it('pauses the narration when the closing page becomes the current page', () => {
    const pageAudio = new FakePageAudio();
    const { show } = renderCredits({}, { pageAudio, isShown: false });
    expect(pageAudio.pausePageAudio).not.toHaveBeenCalled();
    // `act` flushes the new prop and the effect that depends on it, so the pause can be checked
    // straight away.
    act(() => show({ isShown: true }));
    expect(pageAudio.pausePageAudio).toHaveBeenCalledTimes(1);
  });
});
