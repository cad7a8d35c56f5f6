import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigationHoldersContext } from '@/app/navigation/NavigationHoldersContext';
import type { NavigationHolders } from '@/app/navigation/NavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { HolderKey } from '@/platform/holderKey';
import type { Token } from '@/platform/ServiceLocator';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { SnackBarHost } from '@/ui/dialogs/SnackBarHost';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import type { AppScope } from '@/ui/holders/AppScope';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { renderInNavigator, type NavigatorHarness } from './renderInNavigator';

/** A service a test gives: its token, the object (a fake or a real one) and its instance name. */
export type ServiceOverride<T> = readonly [
  token: Token<T>,
  value: NoInfer<T>,
  instanceName?: string,
];
/** A holder a test gives: its key and the object. */
export type HolderOverride<T> = readonly [key: HolderKey<T>, value: NoInfer<T>];

export interface AppScopeOptions<
  S extends readonly unknown[] = readonly unknown[],
  H extends readonly unknown[] = readonly unknown[],
> {
  services?: { readonly [I in keyof S]: ServiceOverride<S[I]> };
  holders?: { readonly [I in keyof H]: HolderOverride<H[I]> };
}

/** A test's scope: only what the test lists; anything else names itself when it is asked for. */
export class TestAppScope implements AppScope {
  private readonly services = new Map<string, unknown>();
  private readonly holders = new Map<HolderKey<unknown>, unknown>();

  constructor(options: AppScopeOptions) {
    for (const [token, value, instanceName] of options.services ?? []) {
      this.services.set(serviceKey(token, instanceName), value);
    }
    for (const [key, value] of options.holders ?? []) this.holders.set(key, value);
  }

  service<T>(token: Token<T>, instanceName?: string): T {
    const key = serviceKey(token, instanceName);
    if (!this.services.has(key)) throw new Error(`not provided in this test: ${key}`);
    return this.services.get(key) as T;
  }

  holder<T>(key: HolderKey<T>): T {
    if (!this.holders.has(key)) throw new Error(`not provided in this test: ${key.name}`);
    return this.holders.get(key) as T;
  }

  hasHolder(key: HolderKey<unknown>): boolean {
    return this.holders.has(key);
  }
}

function serviceKey(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName ? `${token.description} ("${instanceName}")` : token.description;
}

/**
 * A scope holding only the services and holders listed, e.g.
 * `makeAppScope({ services: [[serviceTokens.bookApi, fakeApi]], holders: [[accountHolder, account]] })`.
 */
export function makeAppScope<
  const S extends readonly unknown[],
  const H extends readonly unknown[],
>(options: AppScopeOptions<S, H> = {}): TestAppScope {
  return new TestAppScope(options);
}

export interface ScopeHarness extends NavigatorHarness {
  scope: TestAppScope;
  /** The snack bars the page shows, above it as in the app. */
  snackBars: SnackBarQueue;
  /** What the navigation helpers open outside the app, unless the test gave its own launcher. */
  launcher: UrlLauncher;
}

export interface RenderOptions {
  /**
   * Providers of the test's own (a page's view-model, an image cache) inside the app's, around
   * the navigator, so its dialogs and sheets read them too.
   */
  wrap?: (view: ReactNode) => ReactNode;
  /**
   * The texts the page reads: translations over English, or a UI-language holder; without them
   * the scope's UI-language holder when it lists one, English otherwise.
   */
  texts?: Readonly<Record<string, string>> | ChangeNotifier<UiLanguageState>;
  /**
   * What the navigation helpers read, where the test's differ from the scope's account and
   * pathway holders; the launcher remembers what it opens when not given.
   */
  navigation?: Partial<NavigationHolders>;
  /** The queue the snack-bar host shows; a new one when not given. */
  snackBars?: SnackBarQueue;
  /** False leaves the host out, for a test that finds the page's own status by its role. */
  snackBarHost?: boolean;
}

class FixedTexts extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Readonly<Record<string, string>>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

function textsOf(
  scope: TestAppScope,
  texts: RenderOptions['texts'],
): ChangeNotifier<UiLanguageState> | null {
  if (texts instanceof ChangeNotifier) return texts;
  if (texts) return new FixedTexts(texts);
  return scope.hasHolder(uiLanguageHolder) ? scope.holder(uiLanguageHolder) : null;
}

/** The holders the navigation helpers read: the given ones, else the scope's when asked for. */
function navigationHoldersOf(
  scope: TestAppScope,
  given: Partial<NavigationHolders>,
  launcher: UrlLauncher,
): NavigationHolders {
  return {
    get account() {
      return given.account ?? scope.holder(accountHolder);
    },
    get pathwayProvider() {
      return given.pathwayProvider ?? scope.holder(pathwayProviderHolder);
    },
    launcher,
  };
}

interface ScopeProviders {
  scope: TestAppScope;
  snackBars: SnackBarQueue;
  launcher: UrlLauncher;
  /** `view` inside the providers every screen has in the app, and the test's own. */
  provide: (view: ReactNode) => ReactNode;
}

function scopeProviders<const S extends readonly unknown[], const H extends readonly unknown[]>(
  scopeOrOptions: TestAppScope | AppScopeOptions<S, H>,
  {
    wrap = (view) => view,
    texts,
    navigation = {},
    snackBars = new SnackBarQueue(),
    snackBarHost = true,
  }: RenderOptions,
): ScopeProviders {
  const scope =
    scopeOrOptions instanceof TestAppScope ? scopeOrOptions : makeAppScope(scopeOrOptions);
  const language = textsOf(scope, texts);
  const launcher = navigation.launcher ?? new FakeUrlLauncher();
  const navigationHolders = navigationHoldersOf(scope, navigation, launcher);
  const withTexts = (view: ReactNode) =>
    language ? <UiLanguageContext value={language}>{view}</UiLanguageContext> : view;
  const provide = (view: ReactNode) => (
    <AppScopeContext value={scope}>
      <NavigationHoldersContext value={navigationHolders}>
        {withTexts(
          <SnackBarContext value={snackBars}>
            {wrap(view)}
            {snackBarHost && <SnackBarHost />}
          </SnackBarContext>,
        )}
      </NavigationHoldersContext>
    </AppScopeContext>
  );
  return { scope, snackBars, launcher, provide };
}

/**
 * Renders `ui` as the first page of a real navigator inside `scope` (or a scope made of the
 * options), with the providers every screen has in the app: the texts (see `RenderOptions`), a
 * snack-bar queue with its host, and the navigation holders, read from the scope.
 */
export function renderWithScope<
  const S extends readonly unknown[],
  const H extends readonly unknown[],
>(
  ui: ReactNode,
  scopeOrOptions: TestAppScope | AppScopeOptions<S, H> = {},
  options: RenderOptions = {},
): ScopeHarness {
  const { provide, ...given } = scopeProviders(scopeOrOptions, options);
  return { ...renderInNavigator(ui, provide), ...given };
}

/**
 * Renders the test's own `navigator` (its routes, its first page) inside the providers
 * `renderWithScope` gives.
 */
export function renderNavigatorWithScope<
  const S extends readonly unknown[],
  const H extends readonly unknown[],
>(
  navigator: Navigator,
  scopeOrOptions: TestAppScope | AppScopeOptions<S, H> = {},
  options: RenderOptions = {},
): RenderResult & Omit<ScopeProviders, 'provide'> {
  const { provide, ...given } = scopeProviders(scopeOrOptions, options);
  return { ...render(provide(<NavigatorView navigator={navigator} />)), ...given };
}
