/*
 * Runs the first-start page inside a real Navigator with an in-memory history, while a mock server
 * answers the language requests. The tests pick a row, press Continue and then check four things:
 * the navigation entries, the applied UI language, the stored language and the order of the
 * callbacks. Failures are set up after the list has loaded, so they hit the step that applies the
 * choice.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLanguageKey } from '@/data/keyValue/appKeys';
import type { Language } from '@/data/records/account/Language';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { makeUiLanguageKit, sampleLanguages, serveUiLanguages } from '@/test/makeUiLanguageKit';
import { setupMswServer } from '@/test/setupMswServer';
import { FirstLanguageScreen } from './FirstLanguageScreen';

const { server } = setupMswServer();
const { arabic, dhivehi, spanish } = sampleLanguages;
/**
 * Served with the others, yet missing from the rows the first test expects, because it has no
 * published books.
 */
const noBooks = { ...spanish, id: 42, name: 'Unpublished', publishedBooks: 0 };
/**
 * Shows that a language whose `signLanguage` is null, neither true nor false, is not offered
 * either.
 */
const noSignFlag = { ...spanish, id: 43, name: 'Unflagged', signLanguage: null };
const standard = { kind: 'standard' } as const;

/**
 * Builds the page with its own kit and navigator for each test. The server offers five languages,
 * two of which should be filtered out.
 */
function setUp() {
  serveUiLanguages(server, [arabic, dhivehi, spanish, noBooks, noSignFlag], {
    [dhivehi.id]: { continue: 'ކުރިއަށް' },
  });
  const kit = makeUiLanguageKit();
  const calls: string[] = [];
  const markHomeFirstStart = vi.fn(() => calls.push('first start'));
  // Notes the top route at the moment of the call, which proves that the home was already pushed.
  // `navigator` is declared further down; that works because this runs only after Continue.
  const onHomePushed = vi.fn(() => calls.push(`home pushed, on top: ${navigator.top()?.name}`));
  const navigator = new Navigator(
    [
      {
        name: 'LandingRoute',
        transition: standard,
        render: () => (
          <FirstLanguageScreen
            markHomeFirstStart={markHomeFirstStart}
            onHomePushed={onHomePushed}
          />
        ),
      },
      { name: 'LocaledThemeHomeRoute', transition: standard, render: () => <h1>Home</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The landing page must be on the stack before the view is rendered, so that there is a page to
  // show.
  navigator.start({ name: 'LandingRoute' });
  render(kit.wrap(<NavigatorView navigator={navigator} />));
  return { ...kit, navigator, calls, markHomeFirstStart, onHomePushed };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks for the English label. That holds while a choice is merely marked, since the button's text
 * changes only when another language is applied.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads the stored value itself, so a language that was applied but not saved would be noticed.
 */
const storedLanguage = (kit: ReturnType<typeof setUp>) => kit.box.appBox.read(defaultLanguageKey);
/**
 * Continue works asynchronously, so the tests wait for the home instead of checking straight after
 * the click.
 */
const homeOnTop = (kit: ReturnType<typeof setUp>) =>
  waitFor(() => expect(kit.navigator.top()?.name).toBe('LocaledThemeHomeRoute'));

beforeEach(() => {
  // Keeps logged messages out of the test output; the spy is undone after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('FirstLanguageScreen', () => {
  it('offers English, chosen at the start, and the spoken languages with books', async () => {
    setUp();
    const group = await screen.findByRole('radiogroup', { name: 'Select your language' });
    // The last expected row is awaited first, so that the rows are not compared while languages
    // are still loading.
    await waitFor(() => expect(radio(spanish.name!)).toBeInTheDocument());
    // Takes the name from the element carrying `lang` in each row, in document order, so the order
    // of the languages is checked along with the filtering.
    expect(
      [...group.querySelectorAll('label')].map((row) => row.querySelector('[lang]')?.textContent),
    ).toEqual(['English', arabic.name, dhivehi.name, spanish.name]);
    expect(radio('English')).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('marks a chosen row and changes nothing of the UI until Continue', async () => {
    const kit = setUp();
    await userEvent.click(await screen.findByRole('radio', { name: dhivehi.name! }));
    expect(radio(dhivehi.name!)).toBeChecked();
    expect(radio('English')).not.toBeChecked();
    // Choosing must only mark the row: no language is applied yet and the UI still runs left to
    // right.
    expect(kit.uiLanguage.getState()).toMatchObject({
      currentLanguage: null,
      textDirection: 'ltr',
    });
    // The row itself is already right to left, as its direction follows the language it names and
    // not the current UI.
    expect(screen.getByRole('radio', { name: dhivehi.name! }).closest('label')).toHaveAttribute(
      'dir',
      'rtl',
    );
  });

  it('applies and stores the chosen language, then opens the home and finishes the welcome', async () => {
    const kit = setUp();
    await userEvent.click(await screen.findByRole('radio', { name: dhivehi.name! }));
    await userEvent.click(continueButton());
    await homeOnTop(kit);
    // The flag is set before the home opens and the app link is handled after it, so the home must
    // be on top by the second call.
    expect(kit.calls).toEqual(['first start', 'home pushed, on top: LocaledThemeHomeRoute']);
    expect(kit.account.getState().welcomeCompleted).toBe(true);
    expect(kit.uiLanguage.getState()).toMatchObject({
      currentLanguage: dhivehi,
      textDirection: 'rtl',
    });
    expect(storedLanguage(kit)).toMatchObject({ kind: 'success', data: dhivehi });
    // The progress dialog has closed.
    expect(kit.navigator.getState().entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  // English is chosen from the start, so Continue has to store a full language record for it even
  // though the user never picked a row.
  it('stores English when Continue is pressed without another choice', async () => {
    const kit = setUp();
    await screen.findByRole('radio', { name: spanish.name! });
    await userEvent.click(continueButton());
    await homeOnTop(kit);
    expect(storedLanguage(kit)).toMatchObject({
      kind: 'success',
      data: { id: 4846240843956224, name: 'English', languageISOCode: 'en', direction: 'LTR' },
    });
  });

  // Each case gives a way to break the request and the message expected for it. Being offline and
  // a request that never arrives share one message, while an answer with status 500 gets another.
  it.each<[string, (kit: ReturnType<typeof setUp>) => void, string]>([
    [
      'offline',
      (kit) => kit.connectivity.setKinds(['none']),
      'Please check your internet connection',
    ],
    [
      'when the table request never reaches the server',
      () => server.use(http.get(/localization_android_new_/, () => HttpResponse.error())),
      'Please check your internet connection',
    ],
    [
      'when the server refuses the table',
      () =>
        server.use(
          http.get(/localization_android_new_/, () => HttpResponse.json({}, { status: 500 })),
        ),
      'Something went wrong',
    ],
  ])('stays with the choice and says why %s', async (_case, fail, message) => {
    const kit = setUp();
    await userEvent.click(await screen.findByRole('radio', { name: spanish.name! }));
    // Broken only now, after the row was picked: any earlier and the list itself might not load.
    fail(kit);
    await userEvent.click(continueButton());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(message));
    // A failed Continue must leave no trace: still one page, no callbacks, the welcome not
    // completed and no language stored.
    expect(kit.navigator.getState().entries.map((entry) => entry.name)).toEqual(['LandingRoute']);
    expect(kit.calls).toEqual([]);
    expect(kit.account.getState().welcomeCompleted).toBe(false);
    expect(storedLanguage(kit).kind).not.toBe('success');
    expect(radio(spanish.name!)).toBeChecked();

    // The second half repairs the connection and the server and presses Continue again without
    // picking a row, which shows that the earlier choice survived the failure and can be retried.
    kit.connectivity.setKinds(['wifi']);
    serveUiLanguages(server, [spanish]);
    await userEvent.click(continueButton());
    await homeOnTop(kit);
    expect(kit.uiLanguage.getState().currentLanguage).toEqual<Language>(spanish);
  });
});
