/*
 * Checks which text a banner shows for a language and which parts of the assembled section can be
 * pressed. The first suite calls bannerTexts directly with small translation maps. The second
 * renders the real carousel and search bar over a fake image cache, presses buttons found by their
 * accessible names, and reads the spies that were passed in as callbacks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { makePromptCard } from '@/test/makeHomeFeed';
import { createWalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { BannerSection } from './BannerSection';
import { bannerTexts } from './bannerTexts';

const spanishId = 9;

describe('bannerTexts', () => {
  it.each([
    ['takes each text of the UI language', { buttonText: 'Leer' }, 'Leer'],
    ["keeps the banner's own text for an empty translation", { buttonText: '' }, 'Read now'],
    ["keeps the banner's own text without a translation", {}, 'Read now'],
  ])('%s', (_case, spanish: Record<string, string>, buttonText) => {
    // The result's empty secondaryText comes from the card's default, as neither the banner nor
    // the translation sets one here.
    const banner = makePromptCard({
      primaryText: 'Sea',
      buttonText: 'Read now',
      localization: new Map([[spanishId, new Map(Object.entries(spanish))]]),
    });
    expect(bannerTexts(banner, spanishId)).toEqual({
      primaryText: 'Sea',
      secondaryText: '',
      buttonText,
    });
  });
});

describe('BannerSection', () => {
  function renderSection() {
    const taps = { onSearchTap: vi.fn(), onFilterTap: vi.fn(), onBannerTap: vi.fn() };
    render(
      <ImageCacheContext value={new FakeImageCache()}>
        <BannerSection
          banners={[
            makePromptCard({ primaryText: '', secondaryText: '', buttonText: '' }),
            makePromptCard({ primaryText: 'Sea stories', buttonText: 'Read now' }),
          ]}
          {...taps}
          filterWalkthroughKey={createWalkthroughKey('filter')}
          nextWalkthroughKey={createWalkthroughKey('profile')}
        />
      </ImageCacheContext>,
    );
    return taps;
  }

  it("offers a banner's button only when the banner has text, and reports its index", async () => {
    const taps = renderSection();
    const [pictureOnly, withText] = screen.getAllByRole('group');
    // If the group were missing, the search would widen to the whole body, where several buttons
    // make queryByRole throw, so the null check can't pass by accident.
    expect(within(pictureOnly ?? document.body).queryByRole('button')).toBeNull();
    await userEvent.click(
      within(withText ?? document.body).getByRole('button', { name: /Read now/ }),
    );
    // The index counts all banners: the picture-only one holds 0, so the first banner with a
    // button reports 1.
    expect(taps.onBannerTap).toHaveBeenCalledWith(1);
  });

  it('reports the search and filter taps', async () => {
    const taps = renderSection();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(taps.onSearchTap).toHaveBeenCalledOnce();
    expect(taps.onFilterTap).toHaveBeenCalledOnce();
  });
});
