import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { latestOccurrence, nextOccurrence } from './dailyTime';

// A zone away from UTC with daylight saving, so that a time taken in UTC or a day taken as
// 24 hours shows up as a wrong local time.
const zone = 'Europe/Berlin';
beforeAll(() => {
  vi.stubEnv('TZ', zone);
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** "2024-05-10 08:00" on the local clock. */
function local(text: string): Date {
  const [day = '', time = ''] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date, hours, minutes);
}

function shown(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

describe('nextOccurrence', () => {
  it.each([
    ['2024-05-10 08:00', 9, 15, '2024-05-10 09:15'],
    ['2024-05-10 08:00', 7, 30, '2024-05-11 07:30'],
    ['2024-05-10 07:30', 7, 30, '2024-05-11 07:30'],
    ['2024-05-10 23:59', 0, 0, '2024-05-11 00:00'],
    ['2024-12-31 22:00', 6, 0, '2025-01-01 06:00'],
    // The clocks go forward in the night to 31 March, back in the night to 27 October.
    ['2024-03-30 08:00', 8, 0, '2024-03-31 08:00'],
    ['2024-10-26 20:00', 7, 0, '2024-10-27 07:00'],
  ])('from %s, %i:%i next comes at %s local time', (now, hours, minutes, expected) => {
    expect(shown(nextOccurrence(local(now), { hours, minutes }))).toBe(expected);
  });

  it('makes the day the clocks go forward 23 hours long', () => {
    const now = local('2024-03-30 08:00');
    const next = nextOccurrence(now, { hours: 8, minutes: 0 });
    expect(next.getTime() - now.getTime()).toBe(23 * 60 * 60 * 1000);
  });
});

describe('latestOccurrence', () => {
  it.each([
    ['2024-05-10 08:00', 7, 30, '2024-05-10 07:30'],
    ['2024-05-10 07:30', 7, 30, '2024-05-10 07:30'],
    ['2024-05-10 07:00', 7, 30, '2024-05-09 07:30'],
    ['2024-01-01 05:00', 6, 0, '2023-12-31 06:00'],
  ])('at %s, %i:%i last came at %s local time', (now, hours, minutes, expected) => {
    expect(shown(latestOccurrence(local(now), { hours, minutes }))).toBe(expected);
  });
});
