/*
 * Checks the button through what a user or screen reader meets: its role, name, busy state and
 * size. The action's outcome is held in the test's hands by a deferred promise, so the busy phase
 * can be inspected before the action ends. Each failure case taps twice, because only a second
 * call of the action proves that the busy flag was cleared.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NextActionButton } from './NextActionButton';

/**
 * Gives a promise with its settling functions outside it, so a test decides when the action ends.
 * The `!` marks hold because a Promise runs its executor at once, before `deferred` returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Finds the button by accessible name, which also works while it is busy: the spinner replaces the
 * visible text, but the label is then passed on as `aria-label`.
 */
const button = (label = 'Next') => screen.getByRole('button', { name: label });

describe('NextActionButton', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows a spinner while its action runs and ignores a second tap', async () => {
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(
      <NextActionButton
        label="Next"
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={onPressed}
      />,
    );
    await userEvent.click(button());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // The busy button has no native `disabled` attribute, so this click does reach the tap
    // handler; the handler's own check of the flag must drop it.
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
    // The flag is cleared in a `finally` after the awaited action, so `act` has to wait for those
    // promise steps and the redraw before the spinner is looked for.
    await act(() => Promise.resolve(action.resolve()));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Next')).toBeInTheDocument();
  });

  it('becomes usable again when its action fails', async () => {
    // The button logs a failed action with `console.log`; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(
      <NextActionButton
        label="Save"
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={onPressed}
      />,
    );
    await userEvent.click(button('Save'));
    await act(() => Promise.resolve(action.reject(new Error('offline'))));
    expect(button('Save')).not.toHaveAttribute('aria-busy');
    await userEvent.click(button('Save'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('becomes usable again when its action throws at once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws before any promise exists. The button calls the action inside the `try` of an async
    // function, so its `catch` and `finally` run during the click itself.
    const onPressed = vi.fn(() => {
      throw new Error('bug');
    });
    render(
      <NextActionButton
        label="Save"
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={onPressed}
      />,
    );
    await userEvent.click(button('Save'));
    await act(() => Promise.resolve());
    await userEvent.click(button('Save'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // These heights sit on either side of the limit: 667 is below 668 and gives 44, while 668 itself
  // already gives 48.
  it.each([
    [667, '44px'],
    [668, '48px'],
  ])('on a screen %s high is %s high', (height, size) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    render(
      <NextActionButton
        label="Go"
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={() => undefined}
      />,
    );
    expect(button('Go').style.blockSize).toBe(size);
  });

  // The shadows hang on the exact label "Next", which the button hands on as its style tag;
  // another label gets none even with the same colours.
  it.each([
    ['Next', true],
    ['Close', false],
  ])('labelled "%s" casts the green shadows: %s', (label, shadows) => {
    render(
      <NextActionButton
        label={label}
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={() => undefined}
      />,
    );
    expect(button(label).className.includes('nextShadow')).toBe(shadows);
  });

  it('shows the bottom mark only when asked', () => {
    const { container, rerender } = render(
      <NextActionButton
        label="Go"
        buttonColour="#000000FF"
        labelColour="#FFFFFFFF"
        onPressed={() => undefined}
      />,
    );
    // The mark is found by its inline width of 134 px, so changing that width means changing both
    // selectors here.
    expect(container.querySelector('[aria-hidden="true"][style*="134px"]')).toBeNull();
    rerender(
      <NextActionButton
        label="Go"
        buttonColour="#000000FF"
        labelColour="#FFFFFFFF"
        onPressed={() => undefined}
        showBottomBar
      />,
    );
    expect(container.querySelector('[style*="134px"]')).not.toBeNull();
  });
});
