/*
 * Renders each goal card alone with fixed props and checks what the reader sees: the figure and
 * gauge of today's reading, then the texts and the tap of the card that leads to the goal page.
 * The gauge is read from the drawn SVG (its data-progress attribute, the knob's polygon and the
 * arc's path), since its share and radius appear nowhere as text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SetReadingGoalCard } from './SetReadingGoalCard';
import { TodaysReadingCard } from './TodaysReadingCard';

describe('TodaysReadingCard', () => {
  // The figure and the gauge round and cap apart from each other: 1800 s against 20 minutes reads
  // 30 while the share stops at 1, and 90 s is 1.5 minutes, which reads 2.
  it.each([
    ['no reading: a bare gauge and 0', 0, 20, '0', false],
    ['the goal passed: a full gauge with its knob', 1800, 20, '30', true],
    ['a goal of 0 with some reading: a full gauge', 90, 0, '2', true],
  ])('shows %s', (_case, seconds, goal, figure, knob) => {
    const { container } = render(
      <TodaysReadingCard minutesPerDay={goal} todayReadSeconds={seconds} widthFactor={0.8} />,
    );
    expect(screen.getByText("Today's Reading")).toBeInTheDocument();
    expect(screen.getByText(figure)).toBeInTheDocument();
    expect(screen.getByText('min')).toBeInTheDocument();
    const gauge = container.querySelector('[data-progress]');
    expect(gauge?.getAttribute('data-progress')).toBe(knob ? '1' : '0');
    expect(container.querySelector('polygon') !== null).toBe(knob);
  });

  // The 300 px card holds its text inside the half circle; a small factor would run through it.
  it.each([
    [0.4, 120],
    [0.8, 120],
    [1, 150],
  ])('draws the gauge asked at the share %s with a radius of %s px', (factor, radius) => {
    // Half of 300 px times 0.4 would be a radius of 60, yet 120 is expected, as for 0.8; at the
    // share 1 it grows to 150.
    const { container } = render(
      <TodaysReadingCard minutesPerDay={20} todayReadSeconds={0} widthFactor={factor} />,
    );
    const arc = container.querySelector('[data-progress] path')?.getAttribute('d') ?? '';
    // The path reads "M x y A r r ...", so the first figure after the A is the radius.
    expect(/ A (\S+) /.exec(arc)?.[1]).toBe(String(radius));
  });
});

describe('SetReadingGoalCard', () => {
  it('offers to set a goal when the profile has neither goal nor reminder', async () => {
    const onOpenGoal = vi.fn();
    render(<SetReadingGoalCard minutesPerDay={0} reminderTime="" onOpenGoal={onOpenGoal} />);
    await userEvent.click(screen.getByRole('button', { name: 'Set a Reading Goal' }));
    expect(onOpenGoal).toHaveBeenCalledTimes(1);
  });

  // A goal of null reads as 0 minutes once a reminder exists, and the reminder's text loses the
  // blanks around its colon.
  it.each([
    ['a goal without a reminder', 15, '', 'Goal: 15 mins a day.'],
    ['only a reminder', null, '09 : 15', 'Goal: 0 mins a day. Reminder set for: 09:15'],
    ['a reminder at midnight', 20, '00 : 00', 'Goal: 20 mins a day. Reminder set for: 00:00'],
  ])('shows the goal card for %s, opening the goal page', async (_case, minutes, time, text) => {
    const onOpenGoal = vi.fn();
    render(
      <SetReadingGoalCard minutesPerDay={minutes} reminderTime={time} onOpenGoal={onOpenGoal} />,
    );
    const card = screen.getByRole('button');
    // The text without the icon's glyph after it.
    expect(card.firstElementChild?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    await userEvent.click(card);
    expect(onOpenGoal).toHaveBeenCalledTimes(1);
  });
});
