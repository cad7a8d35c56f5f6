/*
 * Tests the report page inside a real navigator with an in-memory history, so leaving the page
 * shows as a change in the navigator's entries. `openReport` starts on a stub detail page and
 * pushes the report page above it. The help desk origin it takes decides the outcome: the app's
 * own origin gives a frame, a foreign one the failure view.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { BookReportSettings } from './bookReportPage';
import { BookReportScreen } from './BookReportScreen';

const standard = { kind: 'standard' } as const;
const appOrigin = 'https://app.example';
const formPath = '/hc/en-us/requests/new';

/** The detail page with the report page pushed above it for `Fox & Owl (English)`. */
function openReport(helpDeskOrigin: string) {
  const settings: BookReportSettings = {
    helpDeskRequestFormUrl: `${helpDeskOrigin}${formPath}`,
    bookReportFormId: 5,
    appOrigin,
    framedPageOrigins: [],
  };
  const navigator = new Navigator(
    [
      { name: 'BookDetailRoute', transition: standard, render: () => <h1>Book detail</h1> },
      {
        name: 'BookReportRoute',
        transition: standard,
        render: () => (
          <BookReportScreen
            formId={5}
            title="Fox & Owl (English)"
            language={31}
            settings={settings}
          />
        ),
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'BookDetailRoute' });
  render(<NavigatorView navigator={navigator} />);
  // The view is already mounted, so the push runs inside `act` to have its update drawn; `void`
  // drops the push's result, which keeps `act` synchronous.
  act(() => void navigator.push('BookReportRoute'));
  return navigator;
}

describe('BookReportScreen', () => {
  it('frames the filled-in form under its app bar, and the back arrow leaves', async () => {
    const navigator = openReport(appOrigin);
    expect(screen.getByRole('heading', { name: 'Book Report' })).toBeInTheDocument();
    expect(screen.getByTitle('Book Report')).toHaveAttribute(
      'src',
      `${appOrigin}${formPath}?ticket_form_id=5&tf_subject=Fox%20%26%20Owl%20(English)` +
        '&tf_description=platform%3A%20android%2C%20language%3A%2031',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual(['BookDetailRoute']);
  });

  it('shows the failure view for a form it may not frame', () => {
    // The screen logs the address of a form it can't frame; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `framedPageOrigins` is empty, so an origin other than the app's can't be framed.
    openReport('https://help.example');
    expect(screen.queryByTitle('Book Report')).not.toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });
});
