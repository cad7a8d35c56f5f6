/*
 * Drives the app's messages as a page would and checks what appears on screen and which entries
 * the navigator holds. `setup` renders a page that publishes its `useUiMessages` result in a
 * shared variable, and the tests call that object inside `act`. Every test must therefore call
 * `setup` before it touches `messages`. Dialogs are judged by the navigator's entries, since a
 * closed one can stay in the document for a while.
 */
import { act, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { renderInNavigator } from '@/test/renderInNavigator';
import { SnackBarContext } from './SnackBarContext';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';
import { useUiMessages, type UiMessages } from './useUiMessages';

/**
 * A language source in the English state with only the given translations, so any key a test
 * leaves out shows its English text.
 */
class Language extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string> = {}) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/**
 * Set by the page's effect, so it is valid only once `setup` has rendered.
 */
let messages: UiMessages;

function Page() {
  const current = useUiMessages();
  // The copy is made after the render is committed and repeated when the hook returns a new
  // object, so tests do not call an outdated one.
  useEffect(() => {
    messages = current;
  }, [current]);
  return <h1>Home page</h1>;
}

/**
 * Each call makes its own queue, so a snack bar left over from one test cannot hold back the
 * messages of the next. The page and the host share that queue through the context.
 */
function setup(translations: Record<string, string> = {}) {
  const queue = new SnackBarQueue();
  const harness = renderInNavigator(<Page />, (view) => (
    <UiLanguageContext value={new Language(translations)}>
      <SnackBarContext value={queue}>
        {view}
        <SnackBarHost />
      </SnackBarContext>
    </UiLanguageContext>
  ));
  return { ...harness, queue };
}

// A dialog that just closed stays (inert) while its exit transition runs.
const dialog = () =>
  screen.getAllByRole('dialog').find((frame) => frame.closest('[inert]') === null)!;
/**
 * The kinds of the open entries, the lowest first: a dialog over the page reads `['page',
 * 'dialog']`.
 */
const entryNames = (harness: ReturnType<typeof setup>) =>
  harness.navigator.getState().entries.map((entry) => entry.kind);

describe('the error snack bar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  // The later tests wait for real events and animation frames, so the real clock has to come back.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('announces the translated text for 2 s, then the next message', () => {
    setup({ internetconnectionexception: 'Sin conexión' });
    // Both messages are sent at once: the first is shown and the second waits in the queue.
    act(() => {
      messages.showErrorSnackBar('Please check your internet connection');
      messages.showErrorSnackBar('Saved');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Sin conexión');
    // At 1999 ms the first message still stands; the one millisecond after it completes the 2000
    // and brings up "Saved", which then gets 2000 ms of its own.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Sin conexión');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows a text with a final full stop unchanged', () => {
    setup({ internetconnectionexception: 'Sin conexión' });
    act(() => messages.showErrorSnackBar('Please check your internet connection.'));
    expect(screen.getByRole('status')).toHaveTextContent('Please check your internet connection.');
  });
});

describe('the "Please Wait..." dialog', () => {
  it('shows the translated busy text and stays on Back and Escape', async () => {
    const harness = setup({ pleasewait: 'Espera...' });
    act(() => void messages.showProgressDialogText('Please Wait...'));
    expect(within(dialog()).getByText('Espera...')).toBeInTheDocument();
    // Back and Escape are both tried, and the entry must survive both, because only the handle may
    // end this dialog.
    act(() => harness.history.pressBack());
    await userEvent.keyboard('{Escape}');
    expect(dialog()).toBeInTheDocument();
    expect(entryNames(harness)).toEqual(['page', 'dialog']);
  });

  it('closes through its own handle and never closes anything else', () => {
    const harness = setup();
    // The `!` is needed because the value is assigned inside the callback, where the compiler
    // cannot see that it happens before the first use.
    let handle!: ReturnType<UiMessages['showProgressDialogText']>;
    act(() => {
      handle = messages.showProgressDialogText('Downloading pages');
    });
    act(() => handle.close());
    expect(entryNames(harness)).toEqual(['page']);
    // A second close, after the work went on to another page, leaves that page alone.
    act(() => void harness.navigator.push('OtherRoute'));
    act(() => handle.close());
    expect(entryNames(harness)).toEqual(['page', 'page']);
  });

  // The entries are the page, the busy dialog and the error dialog. Closing the busy one leaves
  // only the page, so whatever was opened above it goes too.
  it('closes itself even when a dialog was opened above it', () => {
    const harness = setup();
    let handle!: ReturnType<UiMessages['showProgressDialogText']>;
    act(() => {
      handle = messages.showProgressDialogText('Please Wait...');
      void messages.showErrorDialog('Audio Not Available');
    });
    act(() => handle.close());
    expect(entryNames(harness)).toEqual(['page']);
  });
});

describe('the dialogs', () => {
  it('shows "Error" with the message and closes on OK', async () => {
    const harness = setup({ ok: 'Vale' });
    let closed = false;
    // `void` keeps the promise from being returned to `act`. It settles only when the dialog
    // closes, and `act` would otherwise wait for it.
    act(() => void messages.showErrorDialog('Audio Not Available').then(() => (closed = true)));
    expect(dialog()).toHaveAccessibleName('Error');
    expect(within(dialog()).getByText('Audio Not Available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vale' }));
    expect(entryNames(harness)).toEqual(['page']);
    expect(closed).toBe(true);
  });

  it('closes the delete confirmation before the callback runs; Cancel never calls it', async () => {
    const harness = setup();
    const seen: string[][] = [];
    // The callback records the navigator's entries at the moment it runs, so `[['page']]` at the
    // end proves two things: the dialog was already gone, and the callback ran once.
    const onConfirm = vi.fn(() => seen.push(entryNames(harness)));
    act(
      () =>
        void messages.showDeleteConfirmDialog(
          'Are you sure you want to delete this project code?',
          onConfirm,
        ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancel closed the first dialog, so the question is asked again for the Delete path.
    act(
      () =>
        void messages.showDeleteConfirmDialog(
          'Are you sure you want to delete this project code?',
          onConfirm,
        ),
    );
    // The search is limited to the active dialog because the cancelled one may still be in the
    // document, with a Delete button of its own.
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Delete' }));
    expect(seen).toEqual([['page']]);
  });

  it('shows the two texts of the information dialog and closes it', async () => {
    const harness = setup();
    act(
      () =>
        void messages.showInfoDialog(
          "We don't recognize this project code.",
          'Please check with Taleway.',
        ),
    );
    // The first text doubles as the dialog's name, so it is checked there, and the second as
    // content.
    expect(dialog()).toHaveAccessibleName("We don't recognize this project code.");
    expect(within(dialog()).getByText('Please check with Taleway.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(entryNames(harness)).toEqual(['page']);
  });

  it('closes the consent dialog on Agree and starts the walkthrough on the next frame', async () => {
    const harness = setup();
    const onAgreed = vi.fn();
    const onOpenMailLink = vi.fn();
    const onOpenTerms = vi.fn();
    act(
      () =>
        void messages.showPrivacyConsentDialog({
          supportEmailAddress: 'help@taleway.test',
          onOpenMailLink,
          onOpenTerms,
          onAgreed,
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'help@taleway.test' }));
    // The subject is encoded with `%20` for its spaces, as `encodeQueryParameters` does.
    expect(onOpenMailLink).toHaveBeenCalledWith(
      'mailto:help@taleway.test?subject=Taleway%20support%20query',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(onOpenTerms).toHaveBeenCalledOnce();
    // Following the mail link or the terms leaves the consent dialog open; only Agree takes it
    // away.
    expect(entryNames(harness)).toEqual(['page', 'dialog']);
    await userEvent.click(screen.getByRole('button', { name: 'Agree' }));
    expect(entryNames(harness)).toEqual(['page']);
    // Frame callbacks run in the order they were requested, so one requested after the tap
    // resolves after the walkthrough callback that is already due in that frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(onAgreed).toHaveBeenCalledOnce();
  });

  it('shows a picture dialog without a picture as its title and Close', async () => {
    const harness = setup();
    act(() => void messages.showPictureDialog('', 'Reading star'));
    expect(within(dialog()).getByRole('heading', { name: 'Reading star' })).toBeInTheDocument();
    // An empty address leaves out the image altogether, so there is not even a spinner.
    expect(within(dialog()).queryByRole('img')).not.toBeInTheDocument();
    // The icon button and the labelled button share the name "Close" here; index 1 is the labelled
    // one, which comes later in the document.
    const closes = within(dialog()).getAllByRole('button', { name: 'Close' });
    expect(closes).toHaveLength(2);
    await userEvent.click(closes[1]!);
    expect(entryNames(harness)).toEqual(['page']);
  });

  it('keeps Tab inside the open dialog', async () => {
    setup();
    act(() => void messages.showDeleteConfirmDialog('Delete it?', () => undefined));
    // Cancel comes before Delete in the document, so they are the first and last controls of the
    // dialog, where the wrapping takes place.
    const [cancel, remove] = within(dialog()).getAllByRole('button');
    act(() => remove!.focus());
    // Tab on the last control goes round to the first, and Shift+Tab on the first goes back to the
    // last. Without the key handling in `DialogSurface` the focus would move on out of the dialog.
    await userEvent.tab();
    expect(cancel).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(remove).toHaveFocus();
  });
});
