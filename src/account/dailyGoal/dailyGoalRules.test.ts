/*
 * Pins down the rules for the goal and the reminder time with tables of inputs and results. Stored
 * times are formatted again after reading, so those rows check reading and writing together.
 */
import { describe, expect, it } from 'vitest';
import { formatReminderTime } from '@/notifications/reminderTime';
import {
  goalThatCounts,
  minutesFromText,
  storedReminderTime,
  timeFieldValue,
} from './dailyGoalRules';

const now = new Date(2024, 4, 10, 16, 45);

describe('the goal that counts', () => {
  it.each([
    [null, 20],
    [0, 20],
    [35, 35],
  ])('for the goal %s is %i', (minutes, expected) => {
    expect(goalThatCounts(minutes)).toBe(expected);
  });

  // "0" stays 0 here, as the default for 0 comes from `goalThatCounts`; "1.5" is no run of digits
  // and gives 20.
  it.each([
    ['45', 45],
    [' 7 ', 7],
    ['0', 0],
    ['', 20],
    ['abc', 20],
    ['1.5', 20],
  ])('typed as "%s" is %i', (text, expected) => {
    expect(minutesFromText(text)).toBe(expected);
  });
});

describe('the reminder time', () => {
  // '25 : 00' looks like a time but is out of range, so it falls back to `now`, as missing text
  // does.
  it.each<[string | null, string]>([
    ['21 : 30', '21 : 30'],
    ['7:5', '07 : 05'],
    ['  09 :  00 ', '09 : 00'],
    ['00 : 00', '00 : 00'],
    ['00:00', '00 : 00'],
    [null, '16 : 45'],
    ['', '16 : 45'],
    ['later', '16 : 45'],
    ['25 : 00', '16 : 45'],
  ])('stored as %j is kept and saved as "%s"', (stored, expected) => {
    expect(formatReminderTime(storedReminderTime(stored, now))).toBe(expected);
  });

  // "24:00" fits the pattern and is turned down by the range check on hours.
  it.each([
    ['21:30', { hours: 21, minutes: 30 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['', null],
    ['24:00', null],
  ])('the time field\'s "%s" is %o', (value, expected) => {
    expect(timeFieldValue(value)).toEqual(expected);
  });
});
