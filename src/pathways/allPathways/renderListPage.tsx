/*
 * Renders a list page for tests with an account, UI language, image cache and pathway provider
 * that need no real services. `renderListPage` puts the account and provider into an app scope,
 * renders the page there and waits with `settle` until the first answers are shown. It returns the
 * fakes beside the render result, so that a test can inspect the requests, change the account and
 * call `settle` again before checking the view.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { makeLanguage, makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { FakePathwayListApi } from './FakePathwayListApi';

/** The account a list page reads: a signed-in family whose child is Ada (profile 21, user 1). */
export class FakeListAccount extends ChangeNotifier<AccountState> {
  constructor(private readonly signedIn = true) {
    // Signed out means both a login record without an id and no current profile, so code that
    // looks at either one sees the same situation.
    super({
      ...initialAccountState(),
      loginRecord: makeLoginRecord({ id: signedIn ? 1 : null }),
      currentProfile: signedIn ? makeProfile({ id: 21, name: 'Ada' }) : null,
    });
  }

  /**
   * Follows the constructor flag rather than the state, so a later `change` to the login record or
   * profile does not alter this answer.
   */
  currentPlatformUser() {
    return this.signedIn ? fakePlatformUser : null;
  }

  /**
   * Lets a test alter part of the account while the page is mounted, for example to switch the
   * child and see the list start again.
   */
  change(patch: Partial<AccountState>): void {
    this.patchState(patch);
  }
}

export class FakeUiLanguage extends ChangeNotifier<UiLanguageState> {
  /**
   * A null id leaves no current language, which `useListReaders` reports as a null `uiLanguageId`;
   * the pathway list then falls to English.
   */
  constructor(languageId: number | null) {
    super({
      ...englishUiLanguageState,
      currentLanguage: languageId === null ? null : makeLanguage({ id: languageId }),
    });
  }
}

/** Lets every answer still on its way arrive and the views that wait for it update. */
export async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
  // finish first; `act` then applies the React updates they caused. An answer that never resolves
  // stays pending.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Defaults apply to omitted fields only: leaving out `uiLanguageId` gives 42, while passing null
 * keeps null and so tests a page without a chosen language.
 */
interface ListPageSetup {
  fake?: FakePathwayListApi;
  account?: FakeListAccount;
  uiLanguageId?: number | null;
}

/** Renders a list page in a navigator over a provider of `fake`'s lists. */
export async function renderListPage(
  page: ReactNode,
  {
    fake = new FakePathwayListApi(),
    account = new FakeListAccount(),
    uiLanguageId = 42,
  }: ListPageSetup = {},
) {
  const provider = fake.provider();
  const imageCache = new FakeImageCache();
  // The cast is needed because the fake offers only the account state and `currentPlatformUser`,
  // not the whole view model.
  const scope = makeAppScope({
    holders: [
      [accountHolder, account as unknown as AccountViewModel],
      [pathwayProviderHolder, provider],
    ],
  });
  const harness = renderWithScope(page, scope, {
    texts: new FakeUiLanguage(uiLanguageId),
    snackBarHost: false,
    wrap: (view) => <ImageCacheContext value={imageCache}>{view}</ImageCacheContext>,
  });
  // Without this wait the caller would get the page while its first load is still under way.
  await settle();
  return { ...harness, fake, provider, account, imageCache };
}
