/*
 * Shows the activity page with fixed texts and an image cache that answers on command, and checks
 * its texts, its picture and the control that closes it. Rendering builds a stack of three pages
 * with the activity on top and returns the navigator, the image cache and a reader for the stack's
 * names. A picture test then answers the pending load, while a closing test taps the control and
 * reads the names. The route arguments vary from case to case through overrides.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { BookActivityRouteArgs } from '@/app/navigation/routeArgs';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import type { ImageLoadResult } from '@/platform/imageCache/ImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { BookActivityScreen } from './BookActivityScreen';

const standard = { kind: 'standard' } as const;
const pictureUrl = 'http://localhost:3000/media/books/kite/pages/3.jpg';

/**
 * Holds one unchanging language state: the English one with its translations replaced by the given
 * texts, keyed by text key. With none given, the page shows its English wording.
 */
class FixedLanguage extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/**
 * Overrides are spread last, so a case names only the fields it is about and keeps the rest.
 */
function activityArgs(overrides: Partial<BookActivityRouteArgs> = {}): BookActivityRouteArgs {
  return {
    activityName: 'Make a paper kite',
    activityDescription: 'Fold a square of paper and tie on a string.',
    bookName: 'The Red Kite',
    bookDescription: 'A kite flies over the town.',
    activityUrl: pictureUrl,
    fromDetails: true,
    ...overrides,
  };
}

/** The activity page pushed above the page that opened it, which is not the first page. */
function renderActivityPage(
  overrides: Partial<BookActivityRouteArgs> = {},
  translations: Record<string, string> = {},
) {
  // The heading repeats the route's name, so a page that comes back into view can be told by its
  // text.
  const named = (name: string) => ({ name, transition: standard, render: () => <h1>{name}</h1> });
  const navigator = new Navigator(
    [
      named('LocaledThemeHomeRoute'),
      named('BookCompleteSuggestionRoute'),
      {
        name: 'BookActivityRoute',
        transition: standard,
        // The navigator hands route arguments over as unknown; the cast holds because the push
        // below builds them with the typed helper.
        render: (args: unknown) => <BookActivityScreen {...(args as BookActivityRouteArgs)} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LocaledThemeHomeRoute' });
  void navigator.push('BookCompleteSuggestionRoute');
  // Two pages lie below the activity, so closing one page too many would leave the home alone and
  // be noticed.
  void navigator.push('BookActivityRoute', activityArgs(overrides));
  const images = new FakeImageCache();
  render(
    <UiLanguageContext value={new FixedLanguage(translations)}>
      <ImageCacheContext value={images}>
        <NavigatorView navigator={navigator} />
      </ImageCacheContext>
    </UiLanguageContext>,
  );
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, images, names };
}

const answerPicture = (images: FakeImageCache, result: ImageLoadResult) =>
  act(async () => {
    // Answers the most recent load, so the page must have asked for a picture before this is
    // called.
    images.last().answer(result);
    // Gives code that awaits the answer a turn to run inside act, so its state change is rendered
    // before the test looks.
    await Promise.resolve();
  });

describe('BookActivityScreen', () => {
  it("shows the book's texts, then the activity's over its picture", async () => {
    const { images } = renderActivityPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Book Activity' })).toBeVisible();
    // The headings come in document order, so this also checks that the book's texts stand before
    // the activity's.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['The Red Kite', 'Make a paper kite']);
    expect(screen.getByText('A kite flies over the town.')).toBeVisible();
    expect(screen.getByText('Fold a square of paper and tie on a string.')).toBeVisible();
    expect(images.last().url).toBe(pictureUrl);
    // An unavailable cache is not a failed picture: the page falls back to a plain image element
    // that loads the address itself. A "failed" answer, tested below, leaves no image at all.
    await answerPicture(images, { kind: 'unavailable' });
    const picture = screen.getByRole('img', { name: 'Make a paper kite' });
    expect(picture.tagName).toBe('IMG');
    expect(picture).toHaveAttribute('src', pictureUrl);
  });

  // The columns are the case's name, the flag for coming from the detail page, the button that
  // must be there and the one that must not. Both controls do the same thing, so one body serves
  // both.
  it.each<[string, boolean, string, string]>([
    ['from the detail page it has a back arrow and no Next', true, 'Back', 'Next'],
    ['after the reader it has Next and no back arrow', false, 'Next', 'Back'],
  ])('%s; the control closes the page', async (_case, fromDetails, shown, absent) => {
    const { names } = renderActivityPage({ fromDetails });
    expect(screen.queryByRole('button', { name: absent })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: shown }));
    expect(names()).toEqual(['LocaledThemeHomeRoute', 'BookCompleteSuggestionRoute']);
  });

  it('closes only itself when Next is tapped twice', async () => {
    const { names } = renderActivityPage({ fromDetails: false });
    // Looked up once and kept, so the second tap goes to the same button even though the first has
    // already closed the page.
    const next = screen.getByRole('button', { name: 'Next' });
    await userEvent.click(next);
    await userEvent.click(next);
    // If the second tap also closed a page, the suggestion page would be gone and only the home
    // would be left.
    expect(names()).toEqual(['LocaledThemeHomeRoute', 'BookCompleteSuggestionRoute']);
  });

  it('leaves the picture area empty when the picture fails, and keeps the texts', async () => {
    const { images } = renderActivityPage();
    await answerPicture(images, { kind: 'failed' });
    // Only the picture goes; the checks that follow make sure that the texts do not depend on it.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Make a paper kite' })).toBeVisible();
    expect(screen.getByText('Fold a square of paper and tie on a string.')).toBeVisible();
  });

  it('asks for no picture when the activity has none', () => {
    const { images } = renderActivityPage({ activityUrl: '' });
    // Looks at the requests made to the cache rather than at the page, since a missing image
    // element could also mean a load that is still pending.
    expect(images.loads).toEqual([]);
  });

  it("takes the title and Next from the UI language's texts", () => {
    renderActivityPage(
      { fromDetails: false },
      { bookactivity: 'Actividad del libro', next: 'Siguiente' },
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Actividad del libro' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  });
});
