/*
 * Covers the weekly chart and the load that feeds it. The chart tests render fixed days against a
 * fixed noon and read each ring's look and accessible name. The load tests drive WeeklyReadingLoad
 * directly with hand-made account reads, so they decide when, and in what order, the answers
 * arrive.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DailyReading } from '@/data/records/account/Profile';
import { WeeklyReadingChart } from './WeeklyReadingChart';
import { WeeklyReadingLoad } from './WeeklyReadingLoad';

/**
 * Noon keeps each record well inside its local day, away from midnight.
 */
const noon = (date: number) => new Date(2024, 4, date, 12).getTime();
const reading = (
  date: number,
  readTimeInMinutes: number,
  readPercentage: number,
): DailyReading => ({
  readTimeInMinutes,
  readPercentage,
  previousMinutesPerDay: 20,
  date: noon(date),
});

// Wednesday 15 May 2024.
const nowMs = noon(15);

describe('WeeklyReadingChart', () => {
  // Null days mean still loading; an empty list is a loaded week without records.
  it('shows nothing while the week loads', () => {
    const { container } = render(
      <WeeklyReadingChart days={null} minutesPerDay={20} nowMs={nowMs} />,
    );
    expect(container.textContent).toBe('');
  });

  it('fills each ring of the current week from its day', () => {
    // The records cover Monday to Wednesday, so the four later rings have no record and come out
    // empty.
    const days = [reading(13, 20, 100), reading(14, 5, 25), reading(15, 10, 100)];
    render(<WeeklyReadingChart days={days} minutesPerDay={20} nowMs={nowMs} />);
    const rings = screen.getAllByRole('img');
    expect(rings.map((ring) => ring.getAttribute('data-look'))).toEqual([
      'full',
      'partial',
      // Today is measured against the goal (10 of 20 minutes), not the server's percentage.
      'partial',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    expect(rings[0]).toHaveAccessibleName(/: 100%$/);
    expect(rings[2]).toHaveAccessibleName(/: 50%$/);
  });
});

describe('WeeklyReadingLoad', () => {
  it('gives an empty week at once without a profile', () => {
    // The read never settles, so the empty week can come just from start itself, not from an
    // answer.
    const load = new WeeklyReadingLoad({ loadWeeklyReadTime: () => new Promise(() => undefined) });
    load.start(null);
    expect(load.getState().days).toEqual([]);
  });

  it('loads once per profile and drops the answer for a profile left behind', async () => {
    // Holds each request's resolver by profile id, so the test can answer after the profile has
    // changed.
    const answers = new Map<string, (days: DailyReading[]) => void>();
    const asked: string[] = [];
    const load = new WeeklyReadingLoad(
      {
        loadWeeklyReadTime: (id) => {
          asked.push(id);
          return new Promise((resolve) => answers.set(id, resolve));
        },
      },
      () => nowMs,
    );
    load.start('1');
    // The same id again must not send a second request, which is why `asked` holds '1' once.
    load.start('1');
    load.start('2');
    // Profile 1 answers after the switch to 2; its day must not show up in the state, which ends
    // with the empty week of 2.
    await act(async () => {
      answers.get('1')?.([reading(13, 20, 100)]);
      answers.get('2')?.([]);
      await Promise.resolve();
    });
    expect(asked).toEqual(['1', '2']);
    expect(load.getState()).toEqual({ profileId: '2', days: [], nowMs });
  });
});
