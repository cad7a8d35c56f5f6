/*
 * Checks that the chip is a plain label for up to one language and a button from two on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iconCharacter } from '@/ui/icons/iconGlyphs';
import { LanguageChip } from './LanguageChip';

/**
 * The icon is drawn as a character, so the tests can look for it in the text content.
 */
const dropDown = iconCharacter(0xe246);

function renderChip(languageCount: number) {
  const onTap = vi.fn();
  const view = render(
    <LanguageChip
      languageCount={languageCount}
      colour={0xff000000}
      fontSize={14}
      languageName="English"
      onTap={onTap}
    />,
  );
  return { ...view, onTap };
}

describe('LanguageChip', () => {
  // Zero behaves like one: there is nothing to choose, yet the name still shows.
  it.each([0, 1])('with %i languages only shows the name, without a drop-down mark', (count) => {
    const { container } = renderChip(count);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container).toHaveTextContent('English');
    expect(container).not.toHaveTextContent(dropDown);
  });

  it('with two languages is a button with a drop-down mark that opens the choice', async () => {
    const { onTap } = renderChip(2);
    const chip = screen.getByRole('button', { name: 'Select Language: English' });
    expect(chip).toHaveTextContent(dropDown);
    expect(chip).toHaveAttribute('aria-haspopup', 'dialog');
    // 0xff000000 is opaque black in 0xAARRGGBB order, and React turns the bare number 14 into
    // 14px.
    expect(chip).toHaveStyle({ color: '#000000', fontSize: '14px' });
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
