import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import type { GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { PathwayApi } from '@/data/api/pathways/PathwayApi';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { makeLoginRecord, makeProfile } from './makeAccount';
import { makeApiClient } from './makeApiClient';
import { makeAppScope, renderNavigatorWithScope } from './makeAppScope';

const api = 'http://localhost:3000/api';

/**
 * The stone the game pages of the tests belong to. Its route carries no pathway holder of the
 * feature's own, so the page reports to the app-wide one.
 */
export const testGameStone: GamePageStone = {
  levelId: 'level-1',
  ssId: 'stone-1',
  type: 'ACTIVITY_STEPPING_STONE',
  stickerPackId: 'stickers-1',
  pathWayId: 'pathway-1',
  pathwayProvider: { subscribe: () => () => undefined },
};

export interface GamePageOptions {
  /** The status the server answers each play post with, in turn; 200 once they are used up. */
  playStatuses?: number[];
  /** False: no account is signed in. */
  signedIn?: boolean;
}

export interface GamePageHarness {
  navigator: Navigator;
  provider: PathwayProvider;
  snackBars: SnackBarQueue;
  /** The play posts the server received, as their query texts. */
  playPosts: string[];
}

/**
 * Renders a game page as the first page of a real navigator, over a pathway provider whose
 * server is `server` (msw), with a signed-in reader unless told otherwise.
 */
export function renderGamePage(
  server: SetupServer,
  page: ReactNode,
  { playStatuses = [], signedIn = true }: GamePageOptions = {},
): GamePageHarness {
  const playPosts: string[] = [];
  server.use(
    http.put(`${api}/pathway/interaction/pathway-1/play`, ({ request }) => {
      playPosts.push(new URL(request.url).search);
      return HttpResponse.json({}, { status: playStatuses.shift() ?? 200 });
    }),
  );
  const provider = new PathwayProvider(new PathwayApi(makeApiClient().client));
  const account: AccountState = signedIn
    ? { ...initialAccountState(), currentProfile: makeProfile(), loginRecord: makeLoginRecord() }
    : initialAccountState();
  const scope = makeAppScope({
    holders: [
      [pathwayProviderHolder, provider],
      [accountHolder, { getState: () => account } as unknown as AccountViewModel],
    ],
  });
  const snackBars = new SnackBarQueue();
  const navigator = new Navigator(
    [{ name: 'GameRoute', transition: { kind: 'standard' }, render: () => page }],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'GameRoute' });
  renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  return { navigator, provider, snackBars, playPosts };
}
