/*
 * Checks the full-page failure view through what a user sees: its text, its Retry and Report
 * buttons and the progress ring. Each page is rendered with a fixed clock and a stored report
 * time, and gets its own flags unless a test passes some in. Tests that follow a report share one
 * flags object between two pages, because the answer to a tap on Report is read only by the page
 * mounted after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetReportFlags } from './NoInternetReportFlags';
import { NoInternetRetryView } from './NoInternetRetryView';
import { formatReportTime } from './reportTime';

const now = new Date(2024, 4, 1, 10, 0, 0).getTime();

/**
 * The default flags are built anew on each call, so a report tapped in one test cannot reach
 * another through the app-wide instance.
 */
function renderView({
  isNoConnection = false,
  stored = '',
  flags = new NoInternetReportFlags(),
} = {}) {
  const onAction = vi.fn();
  const view = render(
    <NoInternetRetryView
      isNoConnection={isNoConnection}
      onAction={onAction}
      readLatestReportTime={() => Promise.resolve(stored)}
      flags={flags}
      now={() => now}
    />,
  );
  return { ...view, onAction, flags };
}

/**
 * The stored time arrives through a chain of promises. A zero timer fires after that chain has
 * run, and `act` applies the state change it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const report = () => screen.queryByRole('button', { name: 'Report' });

describe('NoInternetRetryView', () => {
  it('offline never offers Report, whatever the flags say', async () => {
    renderView({ isNoConnection: true });
    await settle();
    expect(screen.getByText('No Internet Try Again Later.')).toBeInTheDocument();
    expect(report()).not.toBeInTheDocument();
  });

  // The limit includes its end: a stored time equal to now still hides Report, while one second
  // earlier offers it.
  it.each([
    ['nothing', '', true],
    ['the present moment', formatReportTime(now), false],
    ['a time one second ago', formatReportTime(now - 1000), true],
    ['a time ten minutes ahead', formatReportTime(now + 600_000), false],
  ])('with %s stored offers Report: %s', async (_case, stored, offered) => {
    renderView({ stored });
    await settle();
    expect(screen.getByText('Try Again.')).toBeInTheDocument();
    expect(report() !== null).toBe(offered);
  });

  it('asks its owner to retry', async () => {
    const { onAction } = renderView();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledWith('retry');
  });

  it('shows a spinner for Report until the next page has read the stored time', async () => {
    const flags = new NoInternetReportFlags();
    const first = renderView({ flags });
    await settle();
    await userEvent.click(report()!);
    expect(first.onAction).toHaveBeenCalledWith('report');
    expect(report()).not.toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    first.unmount();
    // The owner stored the report time and shows a new page, which reads it.
    renderView({ flags, stored: formatReportTime(now + 600_000) });
    await settle();
    expect(report()).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // An empty stored time blocks nothing, so the second page's check clears the progress flag and
  // the button replaces the spinner.
  it('offers Report again on the next page after a failed report', async () => {
    const flags = new NoInternetReportFlags();
    const first = renderView({ flags });
    await settle();
    await userEvent.click(report()!);
    first.unmount();
    renderView({ flags, stored: '' });
    await settle();
    expect(report()).toBeInTheDocument();
  });
});
