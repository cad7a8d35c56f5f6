/*
 * Checks the favourite button from tap to answer: who may use it, what is sent, and how the heart
 * follows the reply. Each test renders the button with mocked callbacks and reads its state from
 * aria-pressed. Requests are answered at once, rejected, or held back and settled by hand to
 * control the order of replies.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { FavouriteButton } from './FavouriteButton';
import type { SetFavorite } from './FavouriteNotifier';

interface Setup {
  userId?: number;
  profileId?: number;
  initialFavorite?: boolean;
  setFavorite?: SetFavorite;
}

/**
 * The default request answers with the opposite of the initial state, as a successful toggle
 * would. It reads initialFavorite, so that parameter has to be destructured before it.
 */
function renderButton({
  userId = 5,
  profileId = 7,
  initialFavorite = false,
  setFavorite = vi.fn<SetFavorite>(() => Promise.resolve(!initialFavorite)),
}: Setup = {}) {
  const calls = {
    setFavorite: vi.fn(setFavorite),
    onChanged: vi.fn<(userId: number, profileId: number) => void>(),
    showErrorSnackBar: vi.fn<(message: string) => void>(),
    showSnackBar: vi.fn<(text: string, durationMs: number) => void>(),
  };
  render(
    <FavouriteButton
      userId={userId}
      profileId={profileId}
      bookId="book-1"
      initialFavorite={initialFavorite}
      {...calls}
    />,
  );
  // Looks the button up again at each call, so an assertion reads the current element.
  const heart = () => screen.getByRole('button', { name: 'Favorite' });
  return { ...calls, heart };
}

/** A promise settled from outside, to answer requests in any order. */
function deferred<T>() {
  // The promise constructor runs its callback immediately, so resolve is set before this function
  // returns; the compiler can't see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('FavouriteButton', () => {
  // The wording follows the profile id: without a profile the text asks for a login as well, even
  // for user 5, while profile 7 with user 0 gets the shorter text.
  it.each<[string, number, number, string]>([
    ['signed out', 0, 0, 'Please login and create a profile to mark the book as a favorite.'],
    [
      'signed in without a profile',
      5,
      0,
      'Please login and create a profile to mark the book as a favorite.',
    ],
    ['with a profile but no user', 0, 7, 'Please create a profile to mark the book as a favorite.'],
  ])(
    '%s: says what is missing for 4 s and sends nothing',
    async (_case, userId, profileId, text) => {
      const { heart, setFavorite, showSnackBar, onChanged } = renderButton({ userId, profileId });
      await userEvent.click(heart());
      expect(showSnackBar).toHaveBeenCalledWith(text, 4000);
      expect(setFavorite).not.toHaveBeenCalled();
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'shows the answer to a change from %s, then reloads my books',
    async (initial) => {
      const { heart, setFavorite, onChanged } = renderButton({ initialFavorite: initial });
      expect(heart()).toHaveAttribute('aria-pressed', String(initial));
      await userEvent.click(heart());
      expect(setFavorite).toHaveBeenCalledWith(5, 7, 'book-1');
      expect(heart()).toHaveAttribute('aria-pressed', String(!initial));
      // The reload is asked for with the same user and profile the change was sent for.
      expect(onChanged).toHaveBeenCalledWith(5, 7);
    },
  );

  it.each<[string, Error, string]>([
    ['offline', new NoConnectionFailure(), 'Please check your internet connection'],
    ['failing', new PlainFailure(null), 'Something went wrong'],
  ])('keeps the heart and says so when the change is %s', async (_case, failure, message) => {
    const { heart, showErrorSnackBar, onChanged } = renderButton({
      initialFavorite: true,
      // A rejected change must leave the heart as it was, here pressed, and must not trigger a
      // reload.
      setFavorite: () => Promise.reject(failure),
    });
    await userEvent.click(heart());
    expect(showErrorSnackBar).toHaveBeenCalledWith(message);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the answer that arrives last of two quick taps', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    const answers = [first.promise, second.promise];
    // Answers are handed out in tap order, so the first tap waits on the first promise whichever
    // settles earlier.
    const { heart } = renderButton({ setFavorite: () => answers.shift()! });
    await userEvent.click(heart());
    await userEvent.click(heart());
    // Returning the promise makes act wait for it, so the state update it causes is applied before
    // the next assertion.
    await act(() => {
      second.resolve(true);
      return second.promise;
    });
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await act(() => {
      first.resolve(false);
      return first.promise;
    });
    // The first tap's false arrives after the second tap's true and replaces it: arrival order
    // decides, not tap order.
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });
});
