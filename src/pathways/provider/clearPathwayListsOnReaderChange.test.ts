/*
 * Checks when a change of account or UI language clears the pathway lists, and that following can
 * be stopped. Both sources are `FakeHolder`s, which call their listeners on every `set`, so the
 * function under test has to tell a change of child or language from a mere new snapshot. The
 * lists themselves are replaced by a counter.
 */
import { describe, expect, it } from 'vitest';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { makeLanguage, makeProfile } from '@/test/makeAccount';
import { clearPathwayListsOnReaderChange } from './clearPathwayListsOnReaderChange';

/** A holder of a snapshot that tells its listeners on every replacement. */
class FakeHolder<S> {
  private readonly listeners = new Set<() => void>();
  constructor(private state: S) {}
  /**
   * Arrow fields keep `this` when the function is passed on without its holder.
   */
  getState = (): S => this.state;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(state: S): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

const withProfile = (id: number): AccountState => ({
  ...initialAccountState(),
  currentProfile: makeProfile({ id }),
});
const inLanguage = (id: number): UiLanguageState => ({
  ...englishUiLanguageState,
  currentLanguage: makeLanguage({ id }),
});

describe('clearPathwayListsOnReaderChange', () => {
  it.each<[string, number, AccountState, UiLanguageState]>([
    ['another child is chosen', 1, withProfile(8), inLanguage(1)],
    ['the child is dropped at sign-out', 1, initialAccountState(), inLanguage(1)],
    ['the UI language changes', 1, withProfile(7), inLanguage(2)],
    [
      'only the reading time changes',
      0,
      { ...withProfile(7), todayReadSeconds: 60 },
      inLanguage(1),
    ],
  ])('when %s the lists are cleared %i times', (_case, clears, account, language) => {
    const accountHolder = new FakeHolder(withProfile(7));
    const languageHolder = new FakeHolder(inLanguage(1));
    let cleared = 0;
    clearPathwayListsOnReaderChange(
      { clearAllPathwayLists: () => (cleared += 1) },
      accountHolder,
      languageHolder,
    );
    // Both holders are set in each row, though at most one differs in child or language from the
    // start (child 7, language 1). Choosing child 8 gives 1 clear and the fresh snapshot of
    // language 1 adds none; 60 seconds read by child 7 gives 0.
    accountHolder.set(account);
    languageHolder.set(language);
    expect(cleared).toBe(clears);
  });

  it('stops following when told to', () => {
    const accountHolder = new FakeHolder(withProfile(7));
    let cleared = 0;
    const stop = clearPathwayListsOnReaderChange(
      { clearAllPathwayLists: () => (cleared += 1) },
      accountHolder,
      new FakeHolder(inLanguage(1)),
    );
    stop();
    // The same change counts once in the table above, so 0 here shows that the listener is gone.
    accountHolder.set(withProfile(8));
    expect(cleared).toBe(0);
  });
});
