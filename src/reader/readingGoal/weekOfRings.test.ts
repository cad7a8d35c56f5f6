/*
 * Checks how dated records are laid onto the Monday to Sunday of one week. Dates are built in
 * local time, as the code under test does, so the results hold in whatever time zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { DailyReading } from '@/data/records/account/Profile';
import { emptyDailyReading, weekOfRings } from './weekOfRings';

/**
 * Months count from 0, so 4 is May and 5 is June; without an hour the moment is noon.
 */
const at = (month: number, date: number, hour = 12) => new Date(2024, month, date, hour).getTime();
const reading = (date: number, readPercentage: number): DailyReading => ({
  readTimeInMinutes: 5,
  previousMinutesPerDay: 10,
  readPercentage,
  date,
});

// Wednesday 15 May 2024; its week runs from Monday 13 to Sunday 19.
const wednesday = at(4, 15, 9);

describe('weekOfRings', () => {
  it('gives Monday to Sunday with today marked', () => {
    const week = weekOfRings([], wednesday);
    expect(week.map((entry) => entry.letter).join('')).toBe('MTWTFSS');
    expect(week.map((entry) => entry.isToday)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Days without a record share one frozen object, so identity is enough to prove them empty.
    expect(week.every((entry) => entry.day === emptyDailyReading)).toBe(true);
  });

  // The first midnight of the week belongs to it, and so does its last evening.
  it.each([
    ['this Monday at midnight', at(4, 13, 0), 0],
    ['this Sunday late', at(4, 19, 23), 6],
    ['today', at(4, 15), 2],
  ])('places a record of %s on its weekday', (_case, date, index) => {
    const week = weekOfRings([reading(date, 40)], wednesday);
    expect(week.findIndex((entry) => entry.day.readPercentage === 40)).toBe(index);
  });

  // Monday 20 at midnight is exactly where Sunday ends, and that end is exclusive.
  it.each([
    ['last Thursday', at(4, 9)],
    ['next Monday', at(4, 20, 0)],
  ])('leaves out a record of %s', (_case, date) => {
    const week = weekOfRings([reading(date, 40)], wednesday);
    expect(week.every((entry) => entry.day === emptyDailyReading)).toBe(true);
  });

  it('takes the first of two records on the same day', () => {
    const week = weekOfRings([reading(at(4, 14, 8), 30), reading(at(4, 14, 20), 90)], wednesday);
    expect(week[1]?.day.readPercentage).toBe(30);
  });

  it('starts a Sunday week on the Monday before it', () => {
    // Sunday 2 June has getDay() 0, which becomes index 6; 2 - 6 = -4 is a day of the month that
    // Date carries back to 27 May.
    const sunday = at(5, 2);
    const week = weekOfRings([], sunday);
    expect(week[0]?.midnight).toBe(at(4, 27, 0));
    expect(week[6]?.isToday).toBe(true);
  });
});
