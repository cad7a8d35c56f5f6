/*
 * Drives the page after a finished book through a rendered route stack with fake account, search
 * source, preferences and link launcher. The cases follow the rating prompt from its first showing
 * to the store link, then the goal message, the suggested books and the ways home. Tests that are
 * not about the prompt start with its do-not-open-again flag set, so that no dialog lies over the
 * controls they use.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeSearchSource, makeSearchResultItem } from '@/catalog/search/FakeSearchSource';
import { ratePromptDoNotOpenAgainPreference } from '@/data/keyValue/appPreferences';
import { failed, success } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { InMemoryPreferences } from '@/platform/preferences/InMemoryPreferences';
import { makeProfile } from '@/test/makeAccount';
import { makeSuggestedBook } from '@/test/makeCatalog';
import { FakeCompletionAccount, renderCompletionPages } from '@/test/renderCompletionPages';

const child = makeProfile({ id: 3, userId: 9, minutesPerDay: 15, name: 'Ada' });
const store = 'https://store.example/app/taleway';
/**
 * Looks the dialog up afresh at each call and gives null when it is absent, so it serves both for
 * waiting until it closes and for asserting that it never opened.
 */
const starDialog = () => screen.queryByRole('dialog', { name: 'Enjoying Taleway' });

/**
 * Waits for the dialog, chooses a star and confirms. With 0 no radio is touched, so OK reports the
 * dialog's initial value. The label is built in the plural, so the helper fits 0 and 2 to 5; a
 * single star is labelled "1 star".
 */
async function rate(stars: number) {
  const dialog = await screen.findByRole('dialog', { name: 'Enjoying Taleway' });
  if (stars > 0) {
    await userEvent.click(within(dialog).getByRole('radio', { name: `${stars} stars` }));
  }
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('BookCompleteSuggestionScreen', () => {
  // Two pages lie above the suggestion page at first, so it is mounted but covered. Next removes
  // the congratulation and uncovers only the activity; the prompt must wait until that is popped
  // as well.
  it('offers the rating once per install, when the page first comes on top', async () => {
    const preferences = new InMemoryPreferences();
    const first = renderCompletionPages({
      account: new FakeCompletionAccount({ currentProfile: child }),
      preferences,
      above: ['BookActivityRoute', 'BookCompletedRoute'],
    });
    await screen.findByRole('heading', { name: 'Congratulations!' });
    expect(starDialog()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(first.names().at(-1)).toBe('BookActivityRoute');
    expect(starDialog()).toBeNull();

    // The void drops what pop returns, so act gets no value to await and stays synchronous.
    act(() => void first.navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Enjoying Taleway' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(starDialog()).toBeNull());
    // Leaving with Escape, without a rating, also uses up the single offer.
    expect(preferences.getBool(ratePromptDoNotOpenAgainPreference)).toBe(true);
    // The first tree must be gone before the second is rendered, or the screen queries would find
    // elements of both.
    first.unmount();

    // The same preferences object stands for the same install. This time nothing covers the page,
    // so only the stored flag can hold the prompt back.
    const second = renderCompletionPages({ account: new FakeCompletionAccount(), preferences });
    expect(await screen.findByText("You're doing great!")).toBeInTheDocument();
    expect(starDialog()).toBeNull();
    expect(second.names().at(-1)).toBe('BookCompleteSuggestionRoute');
  });

  // Only five stars together with a store address lead to a link. Each row must still set the flag
  // and leave the suggestion page on top.
  it.each([
    ['five stars open the store page behind the gate', 5, store, [`${store}`]],
    ['four stars only close the dialog', 4, store, []],
    ['no star only closes the dialog', 0, store, []],
    ['five stars open nothing when the build names no store page', 5, '', []],
  ])('%s', async (_case, stars, storePageUrl, opened) => {
    const preferences = new InMemoryPreferences();
    const pages = renderCompletionPages({
      account: new FakeCompletionAccount(),
      preferences,
      storePageUrl,
    });
    await rate(stars);
    await waitFor(() => expect(starDialog()).toBeNull());
    if (opened.length > 0) {
      // Five stars alone open nothing yet; the address reaches the launcher only after the gate's
      // button is pressed.
      expect(pages.launcher.opened).toEqual([]);
      await userEvent.click(await screen.findByRole('button', { name: 'Pass the gate' }));
    }
    expect(pages.launcher.opened).toEqual(opened);
    expect(pages.names().at(-1)).toBe('BookCompleteSuggestionRoute');
    expect(preferences.getBool(ratePromptDoNotOpenAgainPreference)).toBe(true);
  });

  // A setBool that returns false means the flag was not kept, so nothing would stop the prompt
  // from coming again. Waiting for the page's own text first keeps the absence check from passing
  // before anything is rendered.
  it('offers no rating where the preferences cannot keep its flag', async () => {
    const preferences = new InMemoryPreferences();
    vi.spyOn(preferences, 'setBool').mockReturnValue(false);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCompletionPages({ account: new FakeCompletionAccount(), preferences });
    expect(await screen.findByText("You're doing great!")).toBeInTheDocument();
    expect(starDialog()).toBeNull();
  });

  it("follows the account's reading time of today as it rises", async () => {
    const account = new FakeCompletionAccount({ currentProfile: child });
    // The child's goal of 15 minutes is 900 seconds. Exactly 900 still counts as almost there; one
    // second more reaches the goal.
    account.storedSeconds = 900;
    renderCompletionPages({
      account,
      preferences: new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true }),
    });
    expect(await screen.findByText('You are almost to your goal!')).toBeInTheDocument();
    // The change runs inside act so that the new message is rendered before the synchronous
    // queries below.
    act(() => account.set({ todayReadSeconds: 901 }));
    expect(screen.getByText(/You achieved your goal/)).toBeInTheDocument();
    expect(screen.getByText("Let's keep reading")).toBeInTheDocument();
  });

  it("suggests the server's books for the profile and opens a tapped one", async () => {
    const source = new FakeSearchSource();
    source.suggestions = success([
      makeSuggestedBook({ id: 'b-7', masterBookId: 'm-7', languageId: '4', name: 'Kobe' }),
    ]);
    const pages = renderCompletionPages({
      account: new FakeCompletionAccount({ currentProfile: child, projectCode: 'P1' }),
      preferences: new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true }),
      search: source,
    });
    const suggested = await screen.findByRole('region', { name: 'Suggested' });
    await userEvent.click(within(suggested).getByRole('button', { name: 'Kobe' }));
    // The row's book id and master id pass through under their own argument names, and its
    // languageId becomes defaultLangId.
    expect(pages.navigator.top()).toMatchObject({
      name: 'BookDetailRoute',
      args: { bookId: 'b-7', masterBookId: 'm-7', defaultLangId: '4' },
    });
    // The events may arrive after the navigation, hence the wait. Both carry the book id and
    // language joined as "b-7|4", and the order of the two calls is part of the check.
    await waitFor(() =>
      expect(pages.logPlatformEvent.mock.calls).toEqual([
        ['md_view', { item_name: 'b-7|4', project_code: 'P1' }],
        ['md_view_v2', { item_name: 'b-7|4', project_code: 'P1' }],
      ]),
    );
  });

  // With no current profile the books come from getBooksByTags; the numeric tags 12 and 40 reach
  // it as strings.
  it("suggests books of the finished book's categories without a profile", async () => {
    const source = new FakeSearchSource();
    source.tagBooks = success([makeSearchResultItem({ id: 'b-2', title: 'Tortoise' })]);
    const getBooksByTags = vi.spyOn(source, 'getBooksByTags');
    renderCompletionPages({
      account: new FakeCompletionAccount(),
      preferences: new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true }),
      search: source,
      tags: [12, 40],
    });
    expect(await screen.findByRole('button', { name: 'Tortoise' })).toBeInTheDocument();
    expect(getBooksByTags).toHaveBeenCalledWith(['12', '40'], 4846240843956224);
  });

  it('shows no suggestions after a failed load, and the rest of the page stays', async () => {
    const source = new FakeSearchSource();
    source.suggestions = failed(new NoConnectionFailure());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCompletionPages({
      account: new FakeCompletionAccount({ currentProfile: child }),
      preferences: new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true }),
      search: source,
    });
    expect(await screen.findByRole('button', { name: 'Go home' })).toBeInTheDocument();
    // Waits until no status element is left; otherwise the missing region could merely mean that
    // the load has not ended.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Suggested' })).toBeNull();
  });

  it.each(['Close', 'Go home'])('%s goes back to the home', async (control) => {
    const pages = renderCompletionPages({
      account: new FakeCompletionAccount(),
      preferences: new InMemoryPreferences({ [ratePromptDoNotOpenAgainPreference]: true }),
    });
    await userEvent.click(await screen.findByRole('button', { name: control }));
    // The whole stack is compared, bottom first: the suggestion page is gone and the home that lay
    // below it is on top, not a second copy pushed above.
    expect(pages.names()).toEqual(['LandingRoute', 'LocaledThemeHomeRoute']);
  });
});
