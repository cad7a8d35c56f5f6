/*
 * Joins the app's real language and account logic to test doubles at its edges: an API client, an
 * in-memory box and a fake connectivity. One function builds the kit and a wrapper that provides
 * it to a view; the other installs the server replies the language code asks for. A test installs
 * the replies before anything loads, then drives the holders or the wrapped view and looks at the
 * box, the connectivity or the snack bars.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { AccountStore } from '@/data/account/AccountStore';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { LocalizationApi } from '@/data/api/localization/LocalizationApi';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { languageRecordToJson, type Language } from '@/data/records/account/Language';
import { LocalizationRepository } from '@/data/uiLanguage/LocalizationRepository';
import { LocalizationStore } from '@/data/uiLanguage/LocalizationStore';
import { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { SnackBarHost } from '@/ui/dialogs/SnackBarHost';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { accountHolder } from '@/data/account/accountHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { makeLanguage } from './makeAccount';
import { makeApiClient, type TestApiClient } from './makeApiClient';
import { makeAppScope, type TestAppScope } from './makeAppScope';

const api = 'http://localhost:3000/api';

/** The sample library's UI languages, as the server lists them. */
export const sampleLanguages = {
  arabic: makeLanguage({
    id: 5631943101546496,
    name: 'العربية',
    languageISOCode: 'ar',
    direction: 'RTL',
    publishedBooks: 3,
  }),
  dhivehi: makeLanguage({
    id: 5250369328250880,
    name: 'ދިވެހި',
    languageISOCode: 'dv',
    direction: 'RTL',
    publishedBooks: 2,
  }),
  spanish: makeLanguage({
    id: 5910974510923776,
    name: 'Español',
    languageISOCode: 'es',
    publishedBooks: 4,
  }),
} as const;

export interface UiLanguageKit {
  uiLanguage: UiLanguageViewModel;
  account: AccountViewModel;
  connectivity: FakeConnectivity;
  snackBars: SnackBarQueue;
  box: TestApiClient['box'];
  /** The two holders and the connectivity checker, for views that reach them through the scope. */
  scope: TestAppScope;
  /** The providers a language view reads: the scope, texts and snack bars. */
  wrap: (view: ReactNode) => ReactNode;
}

/**
 * The real UI-language and account holders over msw and an in-memory box holding `stored`,
 * with one connectivity that the holders and the views share.
 */
export function makeUiLanguageKit(
  stored: Readonly<Record<string, StoredValue>> = {},
): UiLanguageKit {
  // The language store, the home feed cache and the account store all open this one box, so a
  // value in `stored` is there for each of them, and the returned `box` shows what they write.
  const { client, box, platformAuth } = makeApiClient(stored);
  const connectivity = new FakeConnectivity(['wifi']);
  // The checker wraps the same fake that the kit returns. Changing that fake during a test
  // therefore reaches the repositories, the account and the views together; a second fake here
  // would let them disagree.
  const checker = new ConnectivityChecker(connectivity);
  const uiLanguage = new UiLanguageViewModel(
    new LocalizationRepository(
      new LocalizationApi(client),
      new LocalizationStore(box.openAppBox, new HomeFeedCache(box.openAppBox)),
      checker,
    ),
    { ensureGeoCache: () => Promise.resolve('Maldives') },
  );
  // The account view-model and its profile repository share this API object, and the view-model
  // gets the `platformAuth` that came with the client, so requests and account state rest on one
  // sign-in.
  const accountApi = new AccountApi(client, platformAuth);
  const account = new AccountViewModel({
    accountApi,
    store: new AccountStore(box.openAppBox),
    connectivity: checker,
    profiles: new ProfileRepository(accountApi, checker),
    platformAuth,
    device: new FakeDeviceInfo(),
    // Runs the work at once, so it has finished when the call returns and a test needs no frame to
    // pass.
    afterNextFrame: (work) => work(),
  });
  const scope = makeAppScope({
    services: [[serviceTokens.connectivityChecker, checker]],
    holders: [
      [uiLanguageHolder, uiLanguage],
      [accountHolder, account],
    ],
  });
  const snackBars = new SnackBarQueue();
  // The host sits inside the snack bar provider, next to the view; without it, messages put in the
  // queue would have nowhere to appear.
  const wrap = (view: ReactNode) => (
    <AppScopeContext value={scope}>
      <UiLanguageContext value={uiLanguage}>
        <SnackBarContext value={snackBars}>
          {view}
          <SnackBarHost />
        </SnackBarContext>
      </UiLanguageContext>
    </AppScopeContext>
  );
  return { uiLanguage, account, connectivity, snackBars, box, scope, wrap };
}

/**
 * Answers the country's language list with `languages`, and each language's table and home
 * feed (a table's texts are `tables[id]`, none when absent).
 */
export function serveUiLanguages(
  server: SetupServer,
  languages: readonly Language[],
  tables: Readonly<Record<number, Record<string, string>>> = {},
): void {
  // Handlers added with `use` come before those the server was set up with, and stay until the
  // server's handlers are reset.
  server.use(
    http.get(`${api}/language`, () => HttpResponse.json(languages.map(languageRecordToJson))),
    http.get(/localization_android_new_(\d+)/, ({ request }) => {
      // The digits in the address choose the table: `localization_android_new_5910974510923776`
      // gives 5910974510923776, which is below the largest safe integer, 9007199254740991, so
      // `Number` keeps it exact and `tables[id]` finds its entry.
      const id = Number(/localization_android_new_(\d+)/.exec(request.url)?.[1]);
      // The table is JSON text inside a JSON reply, so `value` has to be a string; sending the
      // object itself would change the shape of the reply.
      return HttpResponse.json({
        value: JSON.stringify({ fields: tables[id] ?? {}, direction: null }),
      });
    }),
    http.get(`${api}/home/query`, () => HttpResponse.text('{"homeBanners":[],"sections":[]}')),
  );
}
