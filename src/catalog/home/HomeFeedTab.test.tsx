/*
 * Renders the home feed tab with a real home view model over a test repository, and checks what
 * the user sees stored, offline and after a server failure. setUp wires the holders and returns a
 * spy on the feed loads, so the cases can count reads as well as look at the screen. A small host
 * component stands in for the home and lets a case trigger a finished refresh or a bare re-render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import {
  fails,
  feedText,
  makeHomeRepository,
  serveHome,
  tagsText,
} from '@/test/makeHomeRepository';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { setupMswServer } from '@/test/setupMswServer';
import { createWalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { HomeFeedTab } from './HomeFeedTab';
import type { HomeFeedServices } from './HomeFeedServices';
import { FakeSearchSource } from '../search/FakeSearchSource';
import { searchHolder } from '../search/searchHolder';
import { SearchViewModel } from '../search/SearchViewModel';
import { homeHolder } from './homeHolder';
import { HomeViewModel } from './HomeViewModel';

const { server } = setupMswServer();

/**
 * The reading-time stub answers true without calling the sender it is given, so no reading time is
 * sent from these cases.
 */
const services: HomeFeedServices = {
  analytics: { logPlatformEvent: () => Promise.resolve() },
  streamEvents: { trackStreamEvent: () => Promise.resolve() },
  geoLocation: { getGeoCountry: () => Promise.resolve(''), getGeoCity: () => Promise.resolve('') },
  readTimes: { syncPendingReadTime: () => Promise.resolve(true) },
};
const keys = { filter: createWalkthroughKey('filter'), profile: createWalkthroughKey('profile') };

/**
 * `stored` is what the repository's storage holds at the start; going offline happens before the
 * view model is built, so the first load already meets it.
 */
function setUp(stored: Readonly<Record<string, StoredValue>>, offline = false) {
  const kit = makeUiLanguageKit();
  const { repository, goOffline } = makeHomeRepository(stored);
  if (offline) goOffline();
  const home = new HomeViewModel({ repository });
  // The spy still runs the real method, so it counts loads without replacing them, and it is in
  // place before the tab mounts and loads.
  const loads = vi.spyOn(home, 'loadHomeFeed');
  const scope = makeAppScope({
    holders: [
      [homeHolder, home],
      [uiLanguageHolder, kit.uiLanguage],
      [accountHolder, kit.account],
      [searchHolder, new SearchViewModel(new FakeSearchSource())],
    ],
  });
  const onGoToMyBooks = vi.fn();
  // Placeholders until Host first renders and puts its own state setters here; a case calls them
  // inside act so that React applies the update.
  const host = { refreshed: () => {}, rendered: () => {} };
  function Host() {
    const [generation, setGeneration] = useState(0);
    // A counter nothing reads: raising it renders Host again while the refresh generation stays
    // the same.
    const [, setRenders] = useState(0);
    host.refreshed = () => setGeneration((value) => value + 1);
    host.rendered = () => setRenders((value) => value + 1);
    return (
      <HomeFeedTab
        onGoToMyBooks={onGoToMyBooks}
        filterWalkthroughKey={keys.filter}
        profileWalkthroughKey={keys.profile}
        scrollContainer={{ current: null }}
        refreshGeneration={generation}
        services={services}
      />
    );
  }
  renderWithScope(<Host />, scope, {
    texts: kit.uiLanguage,
    snackBars: kit.snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  return { loads, onGoToMyBooks, host };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeFeedTab', () => {
  // The bare re-render must leave the count at 1; raising the generation from 0 to 1 brings it to
  // 2.
  it('shows the stored feed offline, and reads it again only after a pull to refresh', async () => {
    const { loads, host } = setUp(
      { data_cache: feedText('Stored'), category_cache: tagsText },
      true,
    );
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
    act(() => host.rendered());
    expect(loads).toHaveBeenCalledTimes(1);
    // The stored feed must come up again here, since the repository is still offline when the
    // refresh ends.
    act(() => host.refreshed());
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('shows the offline view without a stored feed, with the way to the downloads and Retry', async () => {
    const { onGoToMyBooks } = setUp({}, true);
    expect(await screen.findByText("You're offline")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // Matched by pattern, so the button may carry more text than these words.
    await userEvent.click(screen.getByRole('button', { name: /Go to Downloads/ }));
    expect(onGoToMyBooks).toHaveBeenCalledOnce();
  });

  // The second serveHome changes the server's answer before the tap, so only a new request can
  // bring 'Fresh'. The count of 2 is the first load plus one for the tap, and the absent alert
  // shows that the failure view has gone.
  it('loads the feed again once per tap on Retry after the server failed, and shows it', async () => {
    serveHome(server, fails);
    const { loads } = setUp({});
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    serveHome(server, feedText('Fresh'));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(screen.getByText('Fresh')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
