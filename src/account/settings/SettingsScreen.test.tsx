/*
 * Exercises the settings page as a user would, inside a real navigator with a landing page below
 * it and a notifications page it can open. Taps go through the rows and their view models to the
 * holders and the in-memory box, and the tests then look at the screen, the stored value or the
 * names on the page stack. The language list is answered by a mock server.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { render } from '@testing-library/react';
import { makeUiLanguageKit, sampleLanguages, serveUiLanguages } from '@/test/makeUiLanguageKit';
import { setupMswServer } from '@/test/setupMswServer';
import { SettingsScreen } from './SettingsScreen';

const { server } = setupMswServer();
const standard = { kind: 'standard' } as const;

/** The settings page above a home page, over the real account and UI-language holders. */
function openSettings(stored: Readonly<Record<string, StoredValue>> = {}) {
  // Offers Spanish, the language the last test looks for in the sheet.
  serveUiLanguages(server, [sampleLanguages.spanish]);
  const kit = makeUiLanguageKit(stored);
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Home</h1> },
      { name: 'SettingsRoute', transition: standard, render: () => <SettingsScreen /> },
      { name: 'NotificationsRoute', transition: standard, render: () => <h1>Notifications</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LandingRoute' });
  render(kit.wrap(<NavigatorView navigator={navigator} />));
  // Wrapped in act so that the pushed page is rendered before open returns. The result of push is
  // dropped with void, which keeps the act callback synchronous.
  const open = () => act(() => void navigator.push('SettingsRoute'));
  open();
  // Reads the stack afresh at each call, bottom page first.
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { ...kit, navigator, open, names };
}

/**
 * Has to wait, because the switch is not rendered until the stored setting has been read. Each
 * call looks it up again, so it also works after the page has been reopened.
 */
const cellularSwitch = () => screen.findByRole('switch', { name: 'Cellular downloads' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('shows the language, cellular downloads, notifications and the version, in that order', async () => {
    openSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // Taking the remaining items as rest and expecting none fixes the number of rows at three, as
    // well as their order.
    const [language, cellular, notifications, ...rest] = within(
      screen.getByRole('list'),
    ).getAllByRole('listitem');
    expect(rest).toEqual([]);
    // getByRole throws when nothing matches, so this line is a check without an expect. The name
    // joins the row's title and the current language.
    within(language!).getByRole('button', { name: 'App Language English' });
    expect(
      await within(cellular!).findByRole('switch', { name: 'Cellular downloads' }),
    ).not.toBeChecked();
    within(notifications!).getByRole('button', { name: 'Notification' });
    expect(screen.getByText('Version:')).toHaveTextContent(`Version: ${__APP_VERSION__}`);
  });

  it('keeps cellular downloads on once turned on, when the page opens again', async () => {
    const user = userEvent.setup();
    const { box, names, open } = openSettings();
    await user.click(await cellularSwitch());
    // The tap does not turn the switch on directly: the value is written, read back and then
    // shown, so the checked state arrives later.
    await waitFor(async () => expect(await cellularSwitch()).toBeChecked());
    expect(box.box.get('checkCellularData')).toBe(true);

    // Back removes the settings entry, so the next open() mounts a new switch with a new view
    // model. Its checked state must come from the box, not from memory of the earlier page.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['LandingRoute']);
    open();
    expect(await cellularSwitch()).toBeChecked();
  });

  it('opens the notifications list', async () => {
    const user = userEvent.setup();
    const { names } = openSettings();
    await user.click(screen.getByRole('button', { name: 'Notification' }));
    expect(names()).toEqual(['LandingRoute', 'SettingsRoute', 'NotificationsRoute']);
  });

  it('applies a chosen language and closes, back to the page below in that language', async () => {
    const user = userEvent.setup();
    const { names, uiLanguage } = openSettings();
    await user.click(screen.getByRole('button', { name: 'App Language English' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(await within(sheet).findByRole('radio', { name: 'Español' }));
    // The page closes after the language change has completed, so once the stack is down to the
    // landing page the current language can be checked without waiting.
    await waitFor(() => expect(names()).toEqual(['LandingRoute']));
    expect(uiLanguage.getState().currentLanguage?.name).toBe('Español');
    // Dialogs may leave the screen a little after the page does, so their absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
