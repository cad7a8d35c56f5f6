/*
 * Renders the feedback panel with a fake busy source and mocked callbacks, then checks it through
 * roles and button names as a user would meet it. The cases cover which buttons each outcome
 * offers, what each button closes with, and how the busy flag changes them. The panel inputs are
 * variations of one wrong answer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { FeedbackPanelInput } from './answerFlow';
import { AnswerFeedbackPanel } from './AnswerFeedbackPanel';

/**
 * Uses the real notifier base class, so setting the flag reaches the panel through the
 * subscription and not through a new render call.
 */
class FakeBusy extends ChangeNotifier<{ busy: boolean }> {
  constructor() {
    super({ busy: false });
  }
  setBusy(busy: boolean) {
    this.setState({ busy });
  }
}

/**
 * A counting game's first wrong answer: with a count of 1, below 3, the reveal is withheld. Tests
 * that need both buttons raise the count to 3.
 */
const wrong: FeedbackPanelInput = {
  isCorrect: false,
  isRevealed: false,
  retryOnly: true,
  wrongCount: 1,
};
const right: FeedbackPanelInput = { ...wrong, isCorrect: true };

/**
 * The play counts as accepted unless a test passes its own callback.
 */
function renderPanel(panel: FeedbackPanelInput, onFeedbackNext = () => Promise.resolve(true)) {
  const busy = new FakeBusy();
  const close = vi.fn();
  render(
    <AnswerFeedbackPanel
      {...panel}
      busySource={busy}
      onFeedbackNext={onFeedbackNext}
      close={close}
    />,
  );
  return { busy, close };
}

/**
 * The query gives null when no button matches, so a test can also assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('AnswerFeedbackPanel', () => {
  it.each<[string, FeedbackPanelInput, string[]]>([
    ['the first wrong answer of a counting game', wrong, ['Try again']],
    ['the third wrong one', { ...wrong, wrongCount: 3 }, ['Try again', 'Reveal answer']],
    ['a game that does not count', { ...wrong, retryOnly: false }, ['Try again', 'Reveal answer']],
    ['a right answer', right, ['Next']],
    ['a reveal', { ...wrong, isRevealed: true, retryOnly: false, wrongCount: 0 }, ['Next']],
  ])('offers after %s: %j', (_case, panel, buttons) => {
    renderPanel(panel);
    // The count catches an extra button that the name checks below would let through.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(button(name)).toBeInTheDocument();
  });

  it('announces its message', () => {
    renderPanel(wrong);
    // The heading and the line under it are separate elements, so their texts join without a
    // space.
    expect(screen.getByRole('status')).toHaveTextContent(
      'That is close but not quite right.Try again!',
    );
  });

  it.each<[string, 'TRY_AGAIN' | 'REVEAL_ANSWER']>([
    ['Try again', 'TRY_AGAIN'],
    ['Reveal answer', 'REVEAL_ANSWER'],
  ])('closes with %s', async (name, result) => {
    const { close } = renderPanel({ ...wrong, wrongCount: 3 });
    await userEvent.click(screen.getByRole('button', { name }));
    expect(close).toHaveBeenCalledWith(result);
  });

  it.each([
    [true, ['NEXT']],
    [false, []],
  ])('closes with NEXT only when the play was accepted (%s)', async (accepted, closedWith) => {
    const { close } = renderPanel(right, () => Promise.resolve(accepted));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Keeps the first argument of each close call; an empty list means the panel was never closed.
    expect(close.mock.calls.map(([result]: unknown[]) => result)).toEqual(closedWith);
  });

  it('holds its buttons back while the provider is busy, and gives them back after', () => {
    const { busy } = renderPanel({ ...wrong, wrongCount: 3 });
    // Wrapped in act so the re-render is finished before the assertions.
    act(() => busy.setBusy(true));
    expect(button('Try again')).toBeDisabled();
    expect(button('Reveal answer')).toBeDisabled();
    act(() => busy.setBusy(false));
    expect(button('Try again')).toBeEnabled();
  });

  it('shows the busy spinner in place of Next while the provider is busy', () => {
    const { busy } = renderPanel(right);
    act(() => busy.setBusy(true));
    expect(button('Next')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
