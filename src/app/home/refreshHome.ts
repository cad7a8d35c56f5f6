import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Language } from '@/data/records/account/Language';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';

/** What a pull to refresh of the home tab uses. */
export interface HomeRefreshDeps {
  home: Pick<HomeViewModel, 'refreshHomeAndLandingStep'>;
  account: Pick<AccountViewModel, 'signInToServer' | 'getState'>;
  uiLanguage: Pick<UiLanguageViewModel, 'restoreUiLanguage' | 'changeUiLanguage'>;
  /** The UI language stored on this device. */
  readStoredUiLanguage: () => Promise<Language>;
}

/**
 * Reloads the home feed's caches, renews the server login in the background and reloads the UI
 * language for the current profile. It never fails: a step that fails is printed and the rest
 * still runs, so the refresh indicator always ends.
 */
export async function refreshHome({
  home,
  account,
  uiLanguage,
  readStoredUiLanguage,
}: HomeRefreshDeps): Promise<void> {
  // Read at each step: the sign-in may choose another profile meanwhile.
  const profileId = () => {
    const id = account.getState().currentProfile?.id;
    return id === undefined || id === null ? null : String(id);
  };
  await step('The home feed was not refreshed', async () => {
    const result = await home.refreshHomeAndLandingStep(profileId() ?? '');
    if (result.kind === 'failure') console.log('The home feed was not refreshed', result.failure);
  });
  account.signInToServer().catch((error: unknown) => {
    console.log('The server sign-in failed', error);
  });
  await step('The UI language was not reloaded', () => uiLanguage.restoreUiLanguage());
  await step('The stored UI language was not applied', async () => {
    const language = await readStoredUiLanguage();
    await uiLanguage.changeUiLanguage(language, profileId());
  });
}

async function step(failureText: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(failureText, error);
  }
}
