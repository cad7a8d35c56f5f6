/*
 * Opens the review sheet through its real opener and model, with only the sending faked. The tests
 * follow the review from a click or typed text to the arguments sent, and then to one of two ends:
 * the sheet's promise resolves with "Next", or the sheet stays with the choice intact and a snack
 * bar tells of it. Busy is switched by hand, apart from sending, so the waiting state can be
 * looked at for as long as needed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RawReply } from '@/data/api/pathways/RawReply';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { renderInNavigator } from '@/test/renderInNavigator';
import { FeedbackViewModel } from './FeedbackViewModel';
import { openPathwayReviewSheet } from './openPathwayReviewSheet';
import type { PathwayReviewServices } from './PathwayCompletionServices';

/**
 * Keeps the arguments of each call in order and replies with whatever `answer` holds at that
 * moment, so a test can set it after the sheet has opened. Sending does not touch busy here.
 */
class FakeReports extends ChangeNotifier<{ readonly busy: boolean }> {
  readonly sent: string[][] = [];
  answer: ApiResult<RawReply> = success({ status: 200, headers: {}, body: {} });

  constructor() {
    super({ busy: false });
  }

  setBusy(busy: boolean): void {
    this.setState({ busy });
  }

  sendPathwayReview(...args: string[]): Promise<ApiResult<RawReply>> {
    this.sent.push(args);
    return Promise.resolve(this.answer);
  }
}

function openSheet() {
  const reports = new FakeReports();
  // One model is made per opening, and null gives the English labels by which the tests find the
  // buttons.
  const feedback = new FeedbackViewModel(null);
  const services: PathwayReviewServices = {
    reports,
    feedback: () => feedback,
    readerIds: () => ({ profileId: '7', userId: '12' }),
  };
  const snackBars = new SnackBarQueue();
  const { navigator } = renderInNavigator(<h1>Completion</h1>, (view) => (
    <SnackBarContext value={snackBars}>{view}</SnackBarContext>
  ));
  let result: Promise<'Next' | undefined> = Promise.resolve(undefined);
  // act lets the sheet render before the next line looks for it, as getByRole does not wait. The
  // promise is kept, not awaited, since it settles only when the sheet closes.
  act(() => {
    result = openPathwayReviewSheet(navigator, { pathwayId: 'p1', services });
  });
  const sheet = screen.getByRole('region', { name: /How do you feel about the/ });
  return { reports, snackBars, sheet, result: () => result };
}

describe('PathwayReviewSheet', () => {
  // Without a mood the rate goes out as "", because typing changes the comment alone. The review
  // is still sent, so a mood is not required.
  it.each<[string, string | null, string, string]>([
    ['a chosen mood with its suggestion', 'So, so', 'So, so', 'I like that!'],
    ['no mood, with what was typed', null, '', 'We loved the boats'],
  ])('sends %s and closes with "Next"', async (_case, mood, rate, comment) => {
    const { reports, sheet, result } = openSheet();
    if (mood) await userEvent.click(within(sheet).getByRole('button', { name: mood }));
    else await userEvent.type(within(sheet).getByLabelText('You can leave us a comment.'), comment);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await expect(result()).resolves.toBe('Next');
    expect(reports.sent).toEqual([['p1', '7', '12', rate, comment]]);
  });

  // A 204 reply is a success by kind but not the status 200 the sheet asks for, so it ends like a
  // lost connection.
  it.each<[string, ApiResult<RawReply>]>([
    ['fails', failed(new NoConnectionFailure())],
    ['is answered with another status', success({ status: 204, headers: {}, body: null })],
  ])('stays open with the choice when the review %s', async (_case, answer) => {
    const { reports, snackBars, sheet } = openSheet();
    reports.answer = answer;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Good' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() =>
      expect(snackBars.getState().current?.text).toBe('Something went wrong!. try again'),
    );
    // The choice lives in the model, which a refused review leaves untouched, so the reader can
    // simply press "Continue" again.
    expect(within(sheet).getByRole('button', { name: 'Good' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet).getByLabelText('You can leave us a comment.')).toHaveValue(
      'Me and my parents went through',
    );
    expect(within(sheet).getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // While busy, a spinner takes the place of "Continue", so it is gone from the page, whereas the
  // moods stay visible but disabled.
  it('keeps its buttons waiting while the pathway holder is busy', () => {
    const { reports, sheet } = openSheet();
    act(() => reports.setBusy(true));
    expect(within(sheet).queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Great' })).toBeDisabled();
    act(() => reports.setBusy(false));
    expect(within(sheet).getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
