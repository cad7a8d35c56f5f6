/*
 * Checks the fill, default padding and tap of the plain button, reading inline styles because the
 * component computes these itself instead of leaving them to its stylesheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RoundedActionButton } from './RoundedActionButton';

describe('RoundedActionButton', () => {
  // No colour is passed, so the elevated case shows the default #196E11FF: hex 19, 6E and 11 are
  // 25, 110 and 17, and the opaque alpha drops out. The text kind sets no background, hence "".
  it.each([
    ['Elevated', 'rgb(25, 110, 17)'],
    ['Text', ''],
  ] as const)('of kind %s is filled with "%s"', (kind, fill) => {
    render(
      <RoundedActionButton kind={kind} label="Go" trailingIcon={null} onTap={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Go' }).style.backgroundColor).toBe(fill);
  });

  it('gives an elevated button without padding 24 at the sides and 10 above and below', () => {
    render(
      <RoundedActionButton
        kind="Elevated"
        label="Go"
        trailingIcon={null}
        onTap={() => undefined}
      />,
    );
    const { style } = screen.getByRole('button', { name: 'Go' });
    expect([style.paddingInlineStart, style.paddingBlockStart]).toEqual(['24px', '10px']);
  });

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<RoundedActionButton kind="Text" label="Go" trailingIcon={null} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
