/*
 * Renders pages made by `lazyPage` from loaders the test controls and looks for the page's text or
 * the fallback's. The loaders settle at once, fail, or stay pending until the test releases them,
 * which puts the page in each state between first use and display. What pages wait for is one
 * variable shared by the whole module, so a test that sets it through `holdPagesUntil` puts a
 * settled promise back in `finally`.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { holdPagesUntil, lazyPage, lazyPageOf } from './lazyPage';

const pageModule = { default: () => <p>The page</p> };

/**
 * React hands errors thrown while rendering only to class components, hence a class here. It
 * prints the message so that a test can tell which error arrived.
 */
class FailureBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Failed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * The fallback's text can appear only when `Page` suspends, so looking for it tells a suspending
 * page from one that draws nothing.
 */
function show(Page: ReturnType<typeof lazyPage<object>>) {
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <Page />
    </Suspense>,
  );
}

describe('lazyPage', () => {
  it('shows a page whose module is already here at once, without its fallback', async () => {
    const Page = lazyPage(() => Promise.resolve(pageModule));
    // Once this settles the page holds its module, and its loader answers with a thenable that
    // calls back at once. That is why the next lines can look for the text without waiting.
    await Page.preload();
    show(Page);
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).not.toBeInTheDocument();
  });

  it('waits for the module on first use, fetching it once', async () => {
    const load = vi.fn(() => Promise.resolve(pageModule));
    const Page = lazyPage(load);
    show(Page);
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    expect(await screen.findByText('The page')).toBeInTheDocument();
    // Answers the promise kept from the first use, so the count below stays at 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module that failed again at the next preload', async () => {
    const load = vi
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule);
    const Page = lazyPage(load);
    // The failure clears the kept promise before it is thrown on, so the next `preload` calls
    // `load` a second time and gets the module.
    await expect(Page.preload()).rejects.toThrow('offline');
    await act(() => Page.preload());
    show(Page);
    expect(screen.getByText('The page')).toBeInTheDocument();
  });

  it('shows a page only once what pages wait for is here too, and asks for it at its load', async () => {
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // `resolve` here.
    let release = (): void => undefined;
    const laterCode = new Promise<void>((resolve) => {
      release = resolve;
    });
    const ready = vi.fn(() => laterCode);
    holdPagesUntil(ready);
    try {
      const Page = lazyPage(() => Promise.resolve(pageModule));
      expect(ready).not.toHaveBeenCalled();
      show(Page);
      expect(ready).toHaveBeenCalled();
      // Lets the page's own module, already resolved, arrive. What still keeps the fallback up is
      // `laterCode` alone.
      await act(() => Promise.resolve());
      expect(screen.getByText('Waiting')).toBeInTheDocument();
      release();
      expect(await screen.findByText('The page')).toBeInTheDocument();
    } finally {
      holdPagesUntil(() => Promise.resolve());
    }
  });

  it('shows nothing in the place of a page that does not suspend until its module is here, then the page', async () => {
    let arrive: (module: typeof pageModule) => void = () => undefined;
    const Page = lazyPage(
      () =>
        new Promise<typeof pageModule>((resolve) => {
          arrive = resolve;
        }),
      { suspends: false },
    );
    show(Page);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Waiting')).not.toBeInTheDocument();
    expect(screen.queryByText('The page')).not.toBeInTheDocument();
    // The callback returns a promise so that `act` also waits for the state update that follows
    // the module's arrival.
    await act(() => {
      arrive(pageModule);
      return Promise.resolve();
    });
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(lazyPageOf(<Page />)).toBe(Page);
  });

  it('hands the failure of a page that does not suspend to the error boundary', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage(() => Promise.reject(new Error('offline')), { suspends: false });
    render(
      <FailureBoundary>
        <Page />
      </FailureBoundary>,
    );
    expect(await screen.findByText('Failed: offline')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('shows a page that is not held once its own module is here, without asking for the rest', async () => {
    // This promise never settles, so a page that waited for it could never show. Left in place, it
    // would also block each held page loaded afterwards.
    const ready = vi.fn(() => new Promise<void>(() => undefined));
    holdPagesUntil(ready);
    try {
      const Page = lazyPage(() => Promise.resolve(pageModule), { held: false });
      show(Page);
      expect(await screen.findByText('The page')).toBeInTheDocument();
      expect(ready).not.toHaveBeenCalled();
    } finally {
      holdPagesUntil(() => Promise.resolve());
    }
  });
});
