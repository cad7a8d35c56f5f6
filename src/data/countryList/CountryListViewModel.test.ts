/*
 * Checks the view model that holds the country list, mostly through the real repository and API
 * client with the HTTP replies mocked. The cases follow one load from the reply to the state and
 * its listeners, then two overlapping loads whose answers arrive in reverse order. That last case
 * swaps the repository for a stub so that the test decides when each load is answered.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryOfOriginApi } from '@/data/api/catalog/CountryOfOriginApi';
import { CountryOfOriginRepository } from '@/data/api/catalog/CountryOfOriginRepository';
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { CountryListViewModel } from './CountryListViewModel';

const { server } = setupMswServer();
const countriesUrl = 'http://localhost:3000/api/country_of_origin';

function holder(online = true) {
  const repository = new CountryOfOriginRepository(
    new CountryOfOriginApi(makeApiClient().client),
    makeConnectivityChecker(online),
  );
  return new CountryListViewModel(repository);
}

beforeEach(() => {
  // Keeps log output, such as that of a failed call, out of the test run; `afterEach` puts the
  // real `console.log` back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CountryListViewModel', () => {
  it('holds an empty list before the first load', () => {
    expect(holder().getState().countries).toEqual(success([]));
  });

  it.each<[string, boolean, () => Response, CountryEntry[]]>([
    [
      "the server's list online",
      true,
      () => HttpResponse.json([{ country: 'Nepal' }, { country: 'Peru' }]),
      [{ country: 'Nepal' }, { country: 'Peru' }],
    ],
    [
      'the fixed list offline',
      false,
      () => HttpResponse.json([{ country: 'Nepal' }]),
      [{ country: 'Indonesia' }, { country: 'Bangladesh' }],
    ],
    ['an empty list after a server error', true, () => HttpResponse.json({}, { status: 500 }), []],
  ])('keeps and answers %s', async (_case, online, reply, countries) => {
    server.use(http.get(countriesUrl, reply));
    const vm = holder(online);
    const listener = vi.fn();
    vm.subscribe(listener);
    const answered = await vm.loadCountries();
    expect(answered).toEqual(success(countries));
    // The very same object, not just an equal one: the caller and the state share one result.
    expect(vm.getState().countries).toBe(answered);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the newer list when an older load answers after it', async () => {
    // Holds the resolver of each load in call order. `loadCountries` reaches the repository before
    // its first wait, so both are here once the two calls have returned.
    const answers: ((result: ApiResult<CountryEntry[]>) => void)[] = [];
    const vm = new CountryListViewModel({
      getCountriesOfOrigin: () => new Promise((resolve) => answers.push(resolve)),
    });
    const older = vm.loadCountries();
    const newer = vm.loadCountries();
    // The second load answers first and is the latest, so Peru is kept. The first then finds its
    // number 1 behind the count of 2: its caller still gets Nepal, but the state stays as it is.
    answers[1]?.(success([{ country: 'Peru' }]));
    await newer;
    answers[0]?.(success([{ country: 'Nepal' }]));
    expect(await older).toEqual(success([{ country: 'Nepal' }]));
    expect(vm.getState().countries).toEqual(success([{ country: 'Peru' }]));
  });
});
