/*
 * Runs the language row's view model against fake dependencies and checks the order of its visible
 * effects, the name it ends with and whether the first profile was made current. setUp writes
 * progress, change and page closing into one shared list, so a wrong order fails as clearly as a
 * missing step. The sheet and the profile switch are spies instead, checked by their calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '@/data/records/account/Language';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import { makeLanguage, makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { AppLanguageRowViewModel } from './AppLanguageRowViewModel';

const spanish = makeLanguage({ id: 5910974510923776, name: 'Español' });
/**
 * Needs at least one profile: with no current child, an empty or null list would make the view
 * model return before switchToProfileAt, and the cases that expect a switch to index 0 would fail.
 */
const login = makeLoginRecord();

/**
 * By default everything succeeds and no child is current. Passing account replaces both of its
 * fields together, so a test has to give currentProfile and loginRecord.
 */
function setUp(
  chosen: Language | null,
  {
    changeFails = false,
    switchFails = false,
    account = { currentProfile: null as Profile | null, loginRecord: login },
  } = {},
) {
  const steps: string[] = [];
  const switchToProfileAt = vi.fn(() =>
    switchFails ? Promise.reject(new Error('offline')) : Promise.resolve(makeProfile()),
  );
  // The step is written when the change starts, before it can fail, so a failed change still lists
  // "change to Español". The awaited promise makes the change end later than the call, as a real
  // one would.
  const changeUiLanguage = vi.fn(async (language: Language) => {
    steps.push(`change to ${language.name ?? ''}`);
    await Promise.resolve();
    if (changeFails) throw new Error('no texts');
  });
  const chooseLanguage = vi.fn(() => Promise.resolve(chosen));
  const vm = new AppLanguageRowViewModel('English', '42', {
    account: { getState: () => account, switchToProfileAt },
    uiLanguage: { changeUiLanguage },
    chooseLanguage,
    showProgress: () => {
      steps.push('progress shown');
      return () => steps.push('progress closed');
    },
    closePage: () => steps.push('page closed'),
  });
  return { vm, steps, switchToProfileAt, changeUiLanguage, chooseLanguage };
}

beforeEach(() => {
  // The view model prints failed changes and failed switches; the spy keeps that expected output
  // out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppLanguageRowViewModel', () => {
  // The columns are the title, the language chosen in the sheet, what fails, the expected steps,
  // the name shown at the end, and whether the first profile is made current.
  it.each<
    [
      string,
      Language | null,
      { changeFails?: boolean; switchFails?: boolean },
      string[],
      string,
      boolean,
    ]
  >([
    ['a sheet closed without a choice changes nothing', null, {}, [], 'English', false],
    [
      'a failed change keeps the page and the name',
      spanish,
      { changeFails: true },
      ['progress shown', 'change to Español', 'progress closed'],
      'English',
      false,
    ],
    [
      'an applied change makes the first profile current and closes the page',
      spanish,
      {},
      ['progress shown', 'change to Español', 'progress closed', 'page closed'],
      'Español',
      true,
    ],
    [
      'an applied change closes the page even when the first profile cannot be fetched',
      spanish,
      { switchFails: true },
      ['progress shown', 'change to Español', 'progress closed', 'page closed'],
      'Español',
      true,
    ],
  ])('%s', async (_, chosen, options, steps, shownName, switched) => {
    const row = setUp(chosen, options);
    // Awaiting choose() is enough for all three checks: the switch is called before the page
    // closes, though its result is not awaited. That is why a rejected switch still ends with
    // "page closed".
    await row.vm.choose();
    expect(row.steps).toEqual(steps);
    expect(row.vm.getState().shownName).toBe(shownName);
    expect(row.switchToProfileAt.mock.calls).toEqual(switched ? [[login, 0]] : []);
  });

  // Children are matched by id. Ben, 22, is found in [ada, ben] and stays current although he is
  // not first; in [ada] he is missing, so index 0, Ada, takes over.
  const ada = makeProfile({ id: 21, name: 'Ada' });
  const ben = makeProfile({ id: 22, name: 'Ben' });
  it.each<[string, Profile | null, LoginRecord, boolean]>([
    ['keeps the current child', ben, makeLoginRecord({ profiles: [ada, ben] }), false],
    ['replaces a child the account no longer has', ben, makeLoginRecord({ profiles: [ada] }), true],
    [
      'makes the first child current when none is',
      null,
      makeLoginRecord({ profiles: [ada] }),
      true,
    ],
    [
      'keeps the child when the account’s list is not known',
      ben,
      makeLoginRecord({ profiles: null }),
      false,
    ],
  ])('%s after the change', async (_case, currentProfile, loginRecord, switched) => {
    const row = setUp(spanish, { account: { currentProfile, loginRecord } });
    await row.vm.choose();
    expect(row.switchToProfileAt.mock.calls).toEqual(switched ? [[loginRecord, 0]] : []);
  });

  it('applies the language for the row profile', async () => {
    // '42' is the profile id text setUp gives the view model; it must reach changeUiLanguage
    // unchanged.
    const row = setUp(spanish);
    await row.vm.choose();
    expect(row.changeUiLanguage).toHaveBeenCalledWith(spanish, '42');
  });

  it('opens one sheet for taps made while a choice runs', async () => {
    const row = setUp(spanish);
    // The second call starts before the first has finished. The first sets its choosing flag
    // before it awaits anything, so the second returns at once without opening a sheet.
    await Promise.all([row.vm.choose(), row.vm.choose()]);
    expect(row.chooseLanguage).toHaveBeenCalledTimes(1);
    expect(row.changeUiLanguage).toHaveBeenCalledTimes(1);
  });
});
