/*
 * Counts how many loads result when the early request and the landing's own side load are combined
 * on one view model. The spy stands in for the request, so only the bookkeeping between the two
 * functions is exercised.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/data/result/ApiResult';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import {
  loadCountryLanguagesAhead,
  loadCountryLanguagesUnlessAhead,
} from './countryLanguagesAhead';

/**
 * The early request is remembered per view model, so each case needs its own kit to start
 * unmarked.
 */
function kitCountingLoads() {
  const { uiLanguage } = makeUiLanguageKit();
  const load = vi.spyOn(uiLanguage, 'loadUiLanguagesForCountry').mockResolvedValue(success([]));
  return { uiLanguage, load };
}

describe('the country’s languages asked for ahead', () => {
  // In the second row the early load is the first, the landing's first call takes it without
  // loading, and its second call loads again, which makes two.
  it.each([
    ['asked ahead, once however often', 2, 1, 1],
    ['asked ahead, with a landing that asks again later', 1, 2, 2],
    ['not asked ahead', 0, 1, 1],
  ])('%s, load as often as they must', (_, ahead, landing, loads) => {
    const { uiLanguage, load } = kitCountingLoads();
    for (let i = 0; i < ahead; i += 1) loadCountryLanguagesAhead(uiLanguage);
    for (let i = 0; i < landing; i += 1) loadCountryLanguagesUnlessAhead(uiLanguage);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('prints a load that fails and leaves it at that', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { uiLanguage, load } = kitCountingLoads();
    load.mockRejectedValue(new Error('no network'));
    loadCountryLanguagesAhead(uiLanguage);
    // Neither function returns a promise to await, and the rejection is handled only in a later
    // microtask, so the print has to be polled for.
    await vi.waitFor(() =>
      expect(print).toHaveBeenCalledWith(
        'The UI languages of the country did not load',
        expect.any(Error),
      ),
    );
  });
});
