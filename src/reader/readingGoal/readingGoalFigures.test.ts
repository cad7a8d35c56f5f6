/*
 * Checks the sums and choices behind the goal cards and day rings as plain functions, without
 * rendering. Much of it concerns missing, zero or broken figures, which must come out as a number
 * that can be drawn.
 */
import { describe, expect, it } from 'vitest';
import type { DailyReading } from '@/data/records/account/Profile';
import {
  dayRingValue,
  hasGoalOrReminder,
  reminderTimeShown,
  ringLook,
  todayMinutesShown,
  todayProgress,
} from './readingGoalFigures';

/**
 * Only the minutes and the percentage matter to a ring's value; the other two fields are there to
 * satisfy the type.
 */
const day = (readTimeInMinutes: number | null, readPercentage: number | null): DailyReading => ({
  readTimeInMinutes,
  readPercentage,
  previousMinutesPerDay: null,
  date: null,
});

describe('todayProgress', () => {
  // A broken figure counts as 0 before the division: a NaN goal acts like no goal, so 60 s fills
  // the gauge, while endless seconds count as no reading.
  it.each([
    ['no reading', 0, 20, 0],
    ['half the goal', 600, 20, 0.5],
    ['the goal passed', 3600, 20, 1],
    ['a goal of 0 with some reading', 1, 0, 1],
    ['a goal of 0 with no reading', 0, 0, 0],
    ['a broken goal', 60, Number.NaN, 1],
    ['broken seconds', Number.POSITIVE_INFINITY, 20, 0],
  ])('%s', (_case, seconds, goal, progress) => {
    expect(todayProgress(seconds, goal)).toBe(progress);
  });

  it('rounds the seconds to whole minutes for the figure', () => {
    // A half minute rounds up: 30 / 60 = 0.5 gives 1, and 1234 / 60 = 20.57 gives 21.
    expect([0, 29, 30, 1234].map(todayMinutesShown)).toEqual([0, 0, 1, 21]);
  });
});

describe('dayRingValue', () => {
  // The goal argument picks the rule: a number measures minutes and ignores the percentage, null
  // does the opposite. The value is not capped, so 30 of 20 minutes gives 1.5.
  it.each([
    ['today against the goal', day(10, 90), 20, 0.5],
    ['today past the goal', day(30, 100), 20, 1.5],
    ['today without a goal', day(10, 90), 0, 0],
    ['today without minutes', day(null, 90), 20, 0],
    ['another day by its percentage', day(10, 40), null, 0.4],
    ['another day without a percentage', day(10, null), null, 0],
  ])('%s', (_case, record, goal, value) => {
    expect(dayRingValue(record, goal)).toBe(value);
  });

  // 0.99 is the first value drawn as a full disc.
  it.each([
    [0, 'empty'],
    [0.5, 'partial'],
    [0.99, 'full'],
    [1.5, 'full'],
  ] as const)('a value of %d looks %s', (value, look) => {
    expect(ringLook(value)).toBe(look);
  });
});

describe('the goal card texts', () => {
  it.each([
    ['00 : 00', '00:00'],
    ['00:00', '00:00'],
    ['21 : 30', '21:30'],
    ['7:05', '7:05'],
  ])('a reminder stored as "%s" reads "%s"', (stored, shown) => {
    expect(reminderTimeShown(stored)).toBe(shown);
  });

  it.each([
    [null, '', false],
    [0, '', false],
    [0, '08 : 00', true],
    [15, '', true],
  ])('a goal of %s with the reminder "%s" shows the card: %s', (minutes, time, shown) => {
    expect(hasGoalOrReminder(minutes, time)).toBe(shown);
  });
});
