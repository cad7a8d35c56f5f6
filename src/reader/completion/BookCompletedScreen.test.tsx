/*
 * Checks the congratulation page as opened above the suggestion page: what it shows of the child
 * and the book, and what Next does. Next has two effects to verify, the return to the page below
 * and the comparison of the stored profile id with the current one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ratePromptDoNotOpenAgainPreference } from '@/data/keyValue/appPreferences';
import { InMemoryPreferences } from '@/platform/preferences/InMemoryPreferences';
import { makeProfile } from '@/test/makeAccount';
import {
  FakeCompletionAccount,
  MemorySuggestedBooksProfile,
  renderCompletionPages,
} from '@/test/renderCompletionPages';

/**
 * A set flag keeps the rating dialog from opening when Next uncovers the suggestion page.
 */
const noPrompt = () => new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true });

describe('BookCompletedScreen', () => {
  it("congratulates the child by name on the book's end and goes back with Next", async () => {
    const pages = renderCompletionPages({
      account: new FakeCompletionAccount({ currentProfile: makeProfile({ name: 'Ada' }) }),
      preferences: noPrompt(),
      above: ['BookCompletedRoute'],
      bookName: 'Kobe na Sungura',
    });
    expect(await screen.findByRole('heading', { name: 'Congratulations!' })).toBeInTheDocument();
    for (const text of ['Ada', 'Kobe na Sungura', '100%']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pages.names().at(-1)).toBe('BookCompleteSuggestionRoute');
  });

  // The columns are the stored id, the current id and whether a reload is expected. A stored null
  // differs from 3, so a first finished book counts as a change.
  it.each<[string, number | null, number, boolean]>([
    ['another profile stored tells the home to reload', 8, 3, true],
    ['no profile stored tells the home to reload', null, 3, true],
    ['the same profile stored leaves the home as it is', 3, 3, false],
  ])('Next with %s', async (_case, stored, current, marked) => {
    const account = new FakeCompletionAccount({ currentProfile: makeProfile({ id: current }) });
    const suggestedBooksProfile = new MemorySuggestedBooksProfile(stored);
    renderCompletionPages({
      account,
      preferences: noPrompt(),
      above: ['BookCompletedRoute'],
      suggestedBooksProfile,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    // The full call list is compared, so a second mark would fail too. Afterwards the store holds
    // the current id in all three rows, whether or not it was written.
    expect(account.markProfileChanged.mock.calls).toEqual(marked ? [[true]] : []);
    expect(suggestedBooksProfile.value).toBe(current);
  });
});
