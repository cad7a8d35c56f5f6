/*
 * Posts error reports without signing in and checks what the server's report store keeps. Accepted
 * reports push out the oldest beyond a fixed number, and oversized ones are refused and leave no
 * trace.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { keptErrorReports } from './store/ReportStore.ts';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer } from './testing/apiTestServer.ts';

let server: ApiTestServer;

beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
// Clears the shared server's state before each test. Without it, reports from the first test would
// break the later checks for an empty store and for exactly one report.
beforeEach(() => server.context.resets.resetAll());

function postReport(report: object) {
  return server.request({
    method: 'POST',
    url: '/api/log',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(report),
  });
}

describe('error reports', () => {
  it('are taken without a token and only the newest are kept', async () => {
    const extra = 5;
    for (let index = 0; index < keptErrorReports + extra; index += 1) {
      const response = await postReport({ log: `failure ${index}`, originalTimeStamp: index });
      expect(response.statusCode).toBe(200);
    }
    const kept = server.state.reports.errorReports();
    expect(kept).toHaveLength(keptErrorReports);
    // With 5 extra reports, numbers 0 to 4 have been dropped, so the oldest one kept is "failure
    // 5".
    expect(kept[0]?.report.log).toBe(`failure ${extra}`);
    expect(kept.at(-1)?.report.log).toBe(`failure ${keptErrorReports + extra - 1}`);
  });

  it.each([
    ['a log longer than 20000 characters', { log: 'x'.repeat(20_001) }],
    ['a body larger than a report can be', { log: 'x', deviceName: 'y'.repeat(200_000) }],
  ])('refuse %s with 413 and keep nothing', async (_case, report) => {
    // The first case is one character over the log limit; the second has a tiny log but a huge
    // body, so it tests a separate limit.
    const response = await postReport(report);
    expect(response.statusCode).toBe(413);
    expect(response.json()).toMatchObject({ statusCode: 413, error: 'Payload Too Large' });
    expect(server.state.reports.errorReports()).toEqual([]);
  });

  it('keep a log of 20000 characters written in any script', async () => {
    // This letter takes two bytes in UTF-8, so the log is 40,000 bytes long. It is accepted
    // because the limit counts characters, not bytes.
    const response = await postReport({ log: 'ދ'.repeat(20_000) });
    expect(response.statusCode).toBe(200);
    expect(server.state.reports.errorReports()).toHaveLength(1);
  });
});
