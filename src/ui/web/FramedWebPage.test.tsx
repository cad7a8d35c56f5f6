/*
 * Checks the framed page by firing the iframe's load event by hand, after replacing what the
 * component reads from the frame where a case needs it. For a page of our own origin, the document
 * and the reported status decide between the frame and the failure view; for a 'reporting' page
 * the load event alone is enough. Timeout and Retry are covered too, each starting from the
 * loading state in which the component mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FramedWebPage, framedPageLoadTimeoutMs, type FramedPageKind } from './FramedWebPage';

const url = 'http://localhost:3000/site/hc/en-us/requests/new?ticket_form_id=1';

function renderPage(kind: FramedPageKind = 'sameOrigin') {
  render(<FramedWebPage url={url} title="Help desk form" kind={kind} />);
  return screen.getByTitle('Help desk form');
}

/** Loads the frame with the browser's error page in it, which the app cannot read. */
function loadUnreadable(frame: HTMLElement) {
  // Defined on this one element, the getter hides the built-in property for it alone, so the frame
  // that replaces it after Retry reads normally.
  Object.defineProperty(frame, 'contentDocument', { get: () => null });
  fireEvent.load(frame);
}

/** Loads the frame with a page of ours whose navigation entry reports `status`. */
function loadWithStatus(frame: HTMLElement, status: number | undefined) {
  // An undefined status means no entry at all, unlike 0, which is an entry without a usable
  // status. contentDocument stays as it was, so only the status can decide the outcome.
  const entries = status === undefined ? [] : [{ entryType: 'navigation', responseStatus: status }];
  const frameWindow = { performance: { getEntriesByType: () => entries } };
  Object.defineProperty(frame, 'contentWindow', { get: () => frameWindow });
  fireEvent.load(frame);
}

// Runs after a failed test as well, so fake timers never leak into later tests, where userEvent
// would wait on them.
afterEach(() => vi.useRealTimers());

describe('FramedWebPage', () => {
  it.each<[FramedPageKind, string]>([
    ['sameOrigin', 'allow-same-origin allow-forms'],
    ['reporting', 'allow-scripts allow-same-origin allow-forms'],
  ])('frames a %s page, named by its title, sandboxed as %s', (kind, sandbox) => {
    renderPage(kind);
    const frame = screen.getByTitle('Help desk form');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', url);
    expect(frame).toHaveAttribute('sandbox', sandbox);
  });

  it('covers the frame with the spinner until the page has loaded', () => {
    const frame = renderPage();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(frame).toBeVisible();
  });

  it('takes the spinner away when the page does not finish loading in time', () => {
    // Must come before the render, since the component sets its timer in an effect on mount.
    vi.useFakeTimers();
    renderPage();
    act(() => {
      // At 14,999 ms the spinner still stands; the one millisecond more below reaches the limit of
      // 15,000.
      vi.advanceTimersByTime(framedPageLoadTimeoutMs - 1);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each<[FramedPageKind, boolean]>([
    ['sameOrigin', true],
    ['reporting', false],
  ])('when the %s frame holds no page of ours, shows the failure view: %s', (kind, fails) => {
    // The spinner goes in both cases, as any load event ends the loading state; the kind only
    // decides what replaces it.
    const frame = renderPage(kind);
    loadUnreadable(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText('Something went wrong') !== null).toBe(fails);
  });

  // The limit is 400, so 304 passes as loaded. With 0 or no entry the status is unknown, and the
  // page gets the benefit of the doubt.
  it.each<[string, boolean, number | undefined]>([
    ['an answer of 200', false, 200],
    ['a page not modified (304)', false, 304],
    ['an answer of 404', true, 404],
    ['an answer of 500', true, 500],
    ['no status reported (0)', false, 0],
    ['no navigation entry', false, undefined],
  ])('for a page of ours with %s, shows the failure view: %s', (_, fails, status) => {
    const frame = renderPage();
    loadWithStatus(frame, status);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText('Something went wrong') !== null).toBe(fails);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(fails);
  });

  it('shows a page of another origin whatever it reports, as its status cannot be read', () => {
    const frame = renderPage('reporting');
    // The kind is tested first, so the 500 set here is never read.
    loadWithStatus(frame, 500);
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
    expect(frame).toBeVisible();
  });

  it('loads the page again in a fresh frame on Retry, and shows it once it loads', async () => {
    const failedFrame = renderPage();
    loadUnreadable(failedFrame);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    const frame = screen.getByTitle('Help desk form');
    // Retry raises the attempt count, which is the iframe's key, so React mounts a new element
    // instead of reusing the one whose document is unreadable.
    expect(frame).not.toBe(failedFrame);
    expect(frame).toHaveAttribute('src', url);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(frame).toBeVisible();
  });
});
