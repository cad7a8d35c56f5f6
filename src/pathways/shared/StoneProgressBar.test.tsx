/*
 * Checks that the bar's drawn width and its announced value stay within 0 to 100, and that its
 * progressbar role depends on having a label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoneProgressBar } from './StoneProgressBar';

describe('StoneProgressBar', () => {
  // The width keeps fractions while the announced value is rounded down, so 42.7 gives '42.7%' and
  // 42. NaN is not finite and counts as 0.
  it.each([
    [0, '0%', 0],
    [42.7, '42.7%', 42],
    [100, '100%', 100],
    [130, '100%', 100],
    [-5, '0%', 0],
    [Number.NaN, '0%', 0],
  ])('fills %s percent as %s of the track', (percent, width, value) => {
    render(<StoneProgressBar percent={percent} label="Pathway progress" />);
    const bar = screen.getByRole('progressbar', { name: 'Pathway progress' });
    expect(bar).toHaveAttribute('aria-valuenow', String(value));
    expect((bar.firstElementChild as HTMLElement).style.inlineSize).toBe(width);
  });

  it('is left to the text beside it when it has no label', () => {
    render(<StoneProgressBar percent={50} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
