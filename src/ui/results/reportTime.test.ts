/*
 * Checks the stored report time in both directions and the limit built on it. `now` is made from
 * local date parts, as the stored text is, so the expected values hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatReportTime, isReportBlocked, parseReportTime } from './reportTime';

const now = new Date(2024, 4, 1, 10, 20, 30, 0).getTime();

describe('isReportBlocked', () => {
  it.each([
    ['', false],
    [formatReportTime(now), true],
    [formatReportTime(now + 10 * 60 * 1000), true],
    [formatReportTime(now - 1000), false],
    ['not a time', false],
  ])('with "%s" stored is %s', (stored, blocked) => {
    expect(isReportBlocked(stored, now)).toBe(blocked);
  });
});

describe('parseReportTime', () => {
  // Digits past milliseconds are dropped, so ".000123" adds 0 ms; missing seconds count as 0,
  // which is 30 seconds before `now`.
  it.each([
    ['2024-05-01 10:20:30.000', now],
    ['2024-05-01 10:20:30.000123', now],
    ['2024-05-01T10:20:30', now],
    ['2024-05-01 10:20', now - 30_000],
  ])('reads "%s"', (text, ms) => {
    expect(parseReportTime(text)).toBe(ms);
  });

  it('reads back what it writes', () => {
    expect(parseReportTime(formatReportTime(now + 123))).toBe(now + 123);
  });
});
