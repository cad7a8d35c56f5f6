/*
 * Pins the theme's output as exact strings: the font stack for two families, a sample of the
 * colour properties, and the shared answer and tint colours. A changed colour constant fails here
 * even when the conversion still works.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { buildAppTheme } from './appTheme';

describe('buildAppTheme', () => {
  it('sets the Thaana family before the Latin one so Latin letters still render', () => {
    expect(buildAppTheme('Faruma').cssVariables['--app-font-family']).toBe(
      '"Faruma", "NotoSans", sans-serif',
    );
    expect(buildAppTheme('NotoSans').cssVariables['--app-font-family']).toBe(
      '"NotoSans", sans-serif',
    );
  });

  // These rows cover each way a value gets in: the swatch, a literal in the theme, the palette and
  // the spread colour variables.
  it.each([
    ['--theme-primary', '#4CAF50FF'],
    ['--theme-primary-50', '#E8F5E9FF'],
    ['--theme-primary-900', '#1B5E20FF'],
    ['--theme-outlined-button-border', '#599834FF'],
    ['--theme-raised-button-fill', '#1F8915FF'],
    ['--color-green', '#196E11FF'],
  ])('gives %s the colour %s', (name, value) => {
    expect(buildAppTheme('NotoSans').cssVariables[name as `--${string}`]).toBe(value);
  });
});

describe('AppColors', () => {
  // 0.08 × 255 = 20.4, rounded to 20, which is 14 in hex.
  it('takes 8 % of 255, rounded, as the alpha of softGreenTint', () => {
    expect(AppColors.softGreenTint).toBe('#33531F14');
  });

  it.each([
    ['correctAnswerBackground', '#F4F9F3FF'],
    ['wrongAnswerBackground', '#FFEBEBFF'],
  ] as const)('gives %s the colour %s', (name, value) => {
    expect(AppColors[name]).toBe(value);
  });
});
