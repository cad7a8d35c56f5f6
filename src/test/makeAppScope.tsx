import type { ReactNode } from 'react';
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
}

/**
 * Renders `ui` as the first page of a real navigator inside `scope` (or a scope made of the
 * options), with the providers every screen has in the app: the scope's UI-language holder when
 * it lists one (English otherwise) and a snack-bar queue with its host.
 */
export function renderWithScope<
  const S extends readonly unknown[],
  const H extends readonly unknown[],
>(ui: ReactNode, scopeOrOptions: TestAppScope | AppScopeOptions<S, H> = {}): ScopeHarness {
  const scope =
    scopeOrOptions instanceof TestAppScope ? scopeOrOptions : makeAppScope(scopeOrOptions);
  const snackBars = new SnackBarQueue();
  const withTexts = (view: ReactNode) =>
    scope.hasHolder(uiLanguageHolder) ? (
      <UiLanguageContext value={scope.holder(uiLanguageHolder)}>{view}</UiLanguageContext>
    ) : (
      view
    );
  const harness = renderInNavigator(ui, (view) => (
    <AppScopeContext value={scope}>
      {withTexts(
        <SnackBarContext value={snackBars}>
          {view}
          <SnackBarHost />
        </SnackBarContext>,
      )}
    </AppScopeContext>
  ));
  return { ...harness, scope, snackBars };
}
