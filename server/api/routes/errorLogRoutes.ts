/*
 * Takes an error report, checks its values and stores a cleaned copy in the shared report store.
 * The copy is built key by key from a fixed list, so other values in the body are dropped, apart
 * from the timestamp that is checked separately. Storing comes last, so a refused report leaves
 * nothing behind.
 */
import { ApiError } from '../http/ApiError.ts';
import type { ApiRoutes } from './routeTools.ts';
import { bodyOf } from './routeTools.ts';

const reportTexts = [
  'appBuild',
  'appName',
  'osDetails',
  'appNameSpace',
  'appVersion',
  'deviceId',
  'deviceManufacturer',
  'deviceType',
  'deviceModel',
  'deviceName',
  'osName',
  'osVersion',
  'locationCity',
  'locationCountry',
  'locale',
  'timeZone',
  'log',
] as const;

/**
 * Tied to the body limit below: 20,000 characters escaped as six bytes each take 120,000 of its
 * 131,072 bytes, so raising one means raising the other.
 */
const maxLogLength = 20_000;
// Room for a whole log even when every character is sent escaped.
const bodyLimit = 128 * 1024;

/** The landing screen's error reports, kept for the test-mode controls to read back. */
export const errorLogRoutes: ApiRoutes = (app, state) => {
  app.post('/log', { bodyLimit }, (request) => {
    const body = bodyOf(request);
    const log = (request.body as Record<string, unknown> | undefined)?.log;
    // Tested before the reader applies its own maximum, so an overlong log is answered with 413.
    if (typeof log === 'string' && log.length > maxLogLength) {
      throw new ApiError(413, `The body value "log" is longer than ${maxLogLength} characters.`);
    }
    const report: Record<string, unknown> = {};
    for (const key of reportTexts) {
      report[key] = body.text(key, { maxLength: key === 'log' ? maxLogLength : 500 });
    }
    const time = (request.body as Record<string, unknown>).originalTimeStamp;
    // A missing time is allowed, but an explicit null is refused because its type is not "number".
    // The finite test also catches a JSON number such as 1e999, which parses to Infinity.
    if (time !== undefined && (typeof time !== 'number' || !Number.isFinite(time))) {
      throw new ApiError(400, 'The body value "originalTimeStamp" must be a number.');
    }
    report.originalTimeStamp = time ?? null;
    state.reports.addErrorReport(report);
    return { received: true };
  });
};
