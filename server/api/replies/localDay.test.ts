/*
 * Checks that currentWeekDays returns the Monday-to-Sunday week around a local time, at the week's
 * edges and across a month boundary.
 */
import { describe, expect, it } from 'vitest';
import { currentWeekDays } from './localDay.ts';

describe('currentWeekDays', () => {
  // Months count from 0 in the Date constructor, so (2024, 5, 2) is Sunday 2 June, whose week
  // starts on 27 May.
  it.each([
    ['a Monday morning', new Date(2024, 4, 13, 8, 0), '2024-05-13'],
    ['a Wednesday just before midnight', new Date(2024, 4, 15, 23, 59), '2024-05-13'],
    ['a Sunday', new Date(2024, 4, 19, 12, 0), '2024-05-13'],
    ['a Sunday whose Monday is in the month before', new Date(2024, 5, 2, 0, 0), '2024-05-27'],
  ])('gives the Monday-to-Sunday week of %s', (_case, now, monday) => {
    const days = currentWeekDays(now.getTime());
    expect(days).toHaveLength(7);
    expect(days[0]?.key).toBe(monday);
    expect(days.map((day) => new Date(day.midnight).getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(
      days.some(
        (day) => day.midnight <= now.getTime() && now.getTime() < day.midnight + 86_400_000,
      ),
    ).toBe(true);
  });
});
