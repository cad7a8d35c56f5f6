/*
 * Renders the category list under a Spanish UI language and a fake image cache, then checks tile
 * names, picture loads, taps and column counts. Three shared categories cover the cases between
 * them: one fully translated, one without picture or translations, and one without a name. The
 * helper returns the cache and the tap spy, so each test can see what was requested and reported.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { makeCategoryImage } from '@/test/makeHomeFeed';
import { sampleLanguages } from '@/test/makeUiLanguageKit';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { HomeCategoryList } from './HomeCategoryList';

/**
 * The translations map is empty, so Spanish text in these tests can come only from a category's
 * own localizations.
 */
class UiLanguage extends ChangeNotifier<UiLanguageState> {
  constructor() {
    super({
      currentLanguage: sampleLanguages.spanish,
      translations: new Map(),
      textDirection: 'ltr',
    });
  }
}

const spanishId = sampleLanguages.spanish.id;
const animals = makeCategoryImage({
  id: 3,
  name: 'Animals',
  url: '/media/tags/animals.png',
  localizations: new Map([[spanishId, 'Animales']]),
});
const seasons = makeCategoryImage({ id: 4, name: 'Seasons', url: '', localizations: null });
const unnamed = makeCategoryImage({ id: 5, name: null, url: '/media/tags/x.png' });

function renderList(categories: CategoryImage[]) {
  const cache = new FakeImageCache();
  const onCategoryTap = vi.fn();
  // The tests query straight after this call, so the list's wait for the first pass has to be over
  // when it returns.
  const view = render(
    <UiLanguageContext value={new UiLanguage()}>
      <ImageCacheContext value={cache}>
        <HomeCategoryList categories={categories} onCategoryTap={onCategoryTap} />
      </ImageCacheContext>
    </UiLanguageContext>,
  );
  return { ...view, cache, onCategoryTap };
}

// Restores the real window size, which would otherwise stay stubbed for later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeCategoryList', () => {
  it('names each tile in the UI language, else by its own name, else not at all', () => {
    renderList([animals, seasons, unnamed]);
    // getByRole throws unless it finds exactly one match, so this also checks that each list item
    // holds a single button.
    const tiles = screen.getAllByRole('listitem').map((item) => within(item).getByRole('button'));
    expect(tiles).toHaveLength(3);
    ['Animales', 'Seasons', ''].forEach((name, i) => expect(tiles[i]).toHaveAccessibleName(name));
  });

  it('shows the plain icon for a category without a picture, and loads only the others', () => {
    const { cache } = renderList([animals, seasons]);
    // Comparing the whole list proves that the category with the empty address asked the cache for
    // nothing.
    expect(cache.loads.map((load) => load.url)).toEqual(['/media/tags/animals.png']);
    const seasonsTile = screen.getByRole('button', { name: 'Seasons' });
    expect(seasonsTile.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });

  it('hands the tapped category to its owner', async () => {
    const { onCategoryTap } = renderList([animals, seasons]);
    await userEvent.click(screen.getByRole('button', { name: 'Animales' }));
    expect(onCategoryTap).toHaveBeenCalledExactlyOnceWith(animals);
  });

  // The second case is the first turned on its side: the same two lengths give 4 columns instead
  // of 2, so the shorter side alone doesn't decide.
  it.each([
    [360, 640, '2'],
    [640, 360, '4'],
    [800, 1280, '4'],
  ])('lays a %i x %i screen out in %s columns', (width, height, columns) => {
    // The size is stubbed before rendering because no resize event is sent afterwards.
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    renderList([animals]);
    expect(screen.getByRole('list')).toHaveAttribute('data-columns', columns);
  });
});
