/*
 * Checks which title, text and buttons the failure view shows for each kind of failure and each
 * set of optional callbacks. The failure decides between the offline wording and the general one,
 * while the callbacks decide which buttons can appear. Most tests render without a language
 * provider and so expect the English texts; two supply a holder with a single translation to see
 * it reach a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  ClientFailure,
  NoConnectionFailure,
  PlainFailure,
  type Failure,
} from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { OfflineErrorView } from './OfflineErrorView';

class Language extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string>) {
    // Only the given keys are translated; a text whose key is absent falls back to the English
    // wording in the view.
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

describe('OfflineErrorView', () => {
  // Each row gives the failure, the connect hint, then the expected title, text and presence of
  // the downloads button. The third row wraps a connection error as the cause of a plain failure
  // and still expects the offline content.
  it.each<[string, Failure, boolean, string, string, boolean]>([
    [
      'offline with the hint',
      new NoConnectionFailure(),
      true,
      "You're offline",
      'Make sure your are connected with internet',
      true,
    ],
    [
      'offline without the hint',
      new NoConnectionFailure(),
      false,
      "You're offline",
      'Read downloaded books from your library',
      true,
    ],
    [
      'a request that never reached the server (the server is down)',
      new PlainFailure(null, { cause: new ClientFailure('connection') }),
      true,
      "You're offline",
      'Make sure your are connected with internet',
      true,
    ],
    [
      'another failure',
      new PlainFailure('500'),
      false,
      'Something went wrong',
      'Please try again later',
      false,
    ],
  ])('%s shows its title, text and button', (_case, failure, hint, title, text, button) => {
    // The downloads callback is passed in every row, so a missing button in the last row is due to
    // the failure and not to an absent callback.
    render(
      <OfflineErrorView
        failure={failure}
        showConnectHint={hint}
        onGoToDownloads={() => undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so one assertion
    // covers both the one-button and the no-button rows.
    expect(screen.queryAllByRole('button', { name: 'Go to Downloads' })).toHaveLength(
      button ? 1 : 0,
    );
  });

  it('offers no button offline when there is nowhere to go', () => {
    render(<OfflineErrorView failure={new NoConnectionFailure()} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('goes to the downloads on a tap, with the translated label', async () => {
    const onGoToDownloads = vi.fn();
    render(
      <UiLanguageContext value={new Language({ gotodownloads: 'Ir a descargas' })}>
        <OfflineErrorView failure={new NoConnectionFailure()} onGoToDownloads={onGoToDownloads} />
      </UiLanguageContext>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ir a descargas' }));
    expect(onGoToDownloads).toHaveBeenCalledOnce();
  });

  // Retry depends only on `onRetry`, unlike the downloads button, so it is expected offline and
  // for other failures alike.
  it.each<[string, Failure]>([
    ['offline', new NoConnectionFailure()],
    ['another failure', new PlainFailure('500')],
  ])('%s: offers Retry as an alert and asks again once per tap', async (_case, failure) => {
    const onRetry = vi.fn();
    render(<OfflineErrorView failure={failure} onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    // The alert role sits on the element around the whole content, so the message is announced
    // together with the way to retry.
    expect(screen.getByRole('alert')).toContainElement(retry);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('keeps Go to Downloads beside Retry, and translates Retry', () => {
    render(
      <UiLanguageContext value={new Language({ retry: 'Reintentar' })}>
        <OfflineErrorView
          failure={new NoConnectionFailure()}
          onGoToDownloads={() => undefined}
          onRetry={() => undefined}
        />
      </UiLanguageContext>,
    );
    // The list is in document order, which fixes Go to Downloads before Retry. `stringContaining`
    // leaves room for text that a button's icon may add.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      expect.stringContaining('Go to Downloads'),
      expect.stringContaining('Reintentar'),
    ]);
  });

  it('is no alert and offers no Retry without a way to ask again', () => {
    render(<OfflineErrorView failure={new PlainFailure('500')} />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
