import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { LocalServerCrashReports } from './LocalServerCrashReports';

const endpoint = 'http://analytics.test/analytics/crash/report';
const { server } = mswServerForFile();

/**
 * The returned `posted` array is filled as requests arrive, so a test can keep reading it.
 * `isOnline` is passed on only when given, which otherwise leaves the reporter its default check.
 */
function setUp(isOnline?: () => boolean) {
  const posted: unknown[] = [];
  server.use(
    http.post(endpoint, async ({ request }) => {
      posted.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // A bare event target is enough, as the reporter only adds listeners to it. It also keeps
  // listeners off the real window, where they would outlast the test.
  const target = new EventTarget() as unknown as Window;
  const reports = new LocalServerCrashReports({
    endpoint,
    appVersion: '1.2.3',
    target,
    ...(isOnline ? { isOnline } : {}),
  });
  return { posted, reports, target };
}

describe('crash reports', () => {
  it('sends nothing while collection is off', async () => {
    const { posted, reports } = setUp();
    await reports.recordError(new Error('boom'), { fatal: true });
    expect(posted).toEqual([]);
  });

  it('once on, sends an uncaught error once as non-fatal', async () => {
    const { posted, reports, target } = setUp();
    await reports.setCollectionEnabled(true);
    const error = new TypeError('x is undefined');
    // Both events carry the same error object, so message and stack match and the second is
    // recognised as already sent.
    for (let i = 0; i < 2; i++) {
      target.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
    }
    // The window listeners do not hand back their promise, so the test has to poll until the post
    // arrives.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({
      fatal: false,
      message: 'TypeError: x is undefined',
      appVersion: '1.2.3',
    });
    expect((posted[0] as { stack: string }).stack).toContain('x is undefined');
  });

  it('sends a recorded error with its fatal flag, and an unhandled rejection', async () => {
    const { posted, reports, target } = setUp();
    await reports.setCollectionEnabled(true);
    await reports.recordError(new Error('screen failed'), { fatal: true });
    // A rejection reason may be any value. A text becomes the message as it is, without an 'Error:
    // ' prefix, and has no stack, hence the '' expected below.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toEqual([
      expect.objectContaining({ fatal: true, message: 'Error: screen failed' }),
      { fatal: false, message: 'lost', stack: '', appVersion: '1.2.3' },
    ]);
  });

  it('sends nothing while offline, and the same error once the connection is back', async () => {
    let online = false;
    // The function is asked again for each report, so changing the variable is enough to go
    // online.
    const { posted, reports } = setUp(() => online);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await reports.setCollectionEnabled(true);
    // The offline branch returns before the error is remembered as sent, so this attempt does not
    // use up its one report.
    await reports.recordError(new Error('boom'), { fatal: true });
    expect(posted).toEqual([]);
    online = true;
    await reports.recordError(new Error('boom'), { fatal: true });
    expect(posted).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('prints a report the server refuses and never throws', async () => {
    // Makes the request fail at network level instead of answering with a status. The reporter
    // catches that, prints it and still resolves.
    server.use(http.post(endpoint, () => HttpResponse.error()));
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reports = new LocalServerCrashReports({
      endpoint,
      appVersion: '1',
      target: new EventTarget() as unknown as Window,
    });
    await reports.setCollectionEnabled(true);
    await expect(reports.recordError(new Error('boom'), { fatal: false })).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith('A crash report was not sent:', expect.any(String));
    print.mockRestore();
  });
});
