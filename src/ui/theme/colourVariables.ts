import { AppColors, appPalette } from './AppColors';
import { argbColor } from './argbColor';

/**
 * Every colour the style sheets use, each as the one custom property that carries it. Style
 * sheets write `var(--color-…)` and never the colour itself, so that a colour changes in one
 * place. Translucent blacks are named by their opacity in percent; 8-bit alphas such as 0x1F
 * draw exactly as the percentages the shadows were written with (12 %).
 */
export const colourVariables = {
  // The theme's colours.
  '--color-green': appPalette.green,
  '--color-button-green': appPalette.buttonGreen,
  '--color-progress-green': appPalette.progressGreen,
  '--color-new-label': appPalette.newLabel,
  '--color-grey-border': appPalette.greyBorder,
  '--color-active-dot': appPalette.activeDot,
  '--color-soft-green-tint': AppColors.softGreenTint,
  '--color-correct-answer': AppColors.correctAnswerBackground,
  '--color-wrong-answer': AppColors.wrongAnswerBackground,
  '--color-white': argbColor(0xffffffff),
  '--color-black': argbColor(0xff000000),
  /** Text style 7 and other secondary texts. */
  '--color-text-secondary': argbColor(0x9e000000),

  // Plain colours that recur across the screens.
  /** Wrong answers, delete actions and the error border of a tile. */
  '--color-error-red': argbColor(0xffd80b0d),
  /** The "false" tile of a true-or-false game when it is wrong. */
  '--color-red': argbColor(0xfff44336),
  /** Behind a picture while it loads. */
  '--color-picture-placeholder': argbColor(0x32bebebe),
  '--color-grey-surface': argbColor(0xfff5f5f5),
  '--color-grey-line': argbColor(0xffe0e0e0),
  '--color-grey-outline': argbColor(0xff959595),
  '--color-grey-text': argbColor(0xff757575),
  '--color-grey-border-50': argbColor(0x809e9e9e),
  /** The level badges of a pathway. */
  '--color-charcoal': argbColor(0xff3f3f41),
  '--color-text-primary': argbColor(0xde000000),
  '--color-black-4': argbColor(0x0a000000),
  '--color-black-6': argbColor(0x0f000000),
  '--color-black-8': argbColor(0x14000000),
  '--color-black-12': argbColor(0x1f000000),
  '--color-black-14': argbColor(0x24000000),
  '--color-black-20': argbColor(0x33000000),
  '--color-black-24': argbColor(0x3d000000),
  '--color-black-34': argbColor(0x57000000),
  '--color-black-38': argbColor(0x61000000),
  '--color-black-45': argbColor(0x73000000),
  /** The shadow of a book cover and of the tiles beside covers. */
  '--color-cover-shadow': argbColor(0x19000000),
  /** The shadow of a pathway card. */
  '--color-card-shadow': argbColor(0x1a000000),
  /** The green glow under raised tiles and search boxes. */
  '--color-button-green-16': argbColor(0x291f8915),
  '--color-button-green-24': argbColor(0x3d1f8915),
  '--color-button-green-50': argbColor(0x801f8915),
  /** Soft greens of borders and dividers, from faintest to strongest. */
  '--color-book-row-border': argbColor(0x1435531f),
  '--color-tile-border': argbColor(0x1533531f),
  '--color-sheet-divider': argbColor(0x1f33531f),
  '--color-row-divider': argbColor(0x3233531f),
  /** The layered soft shadow of the audio controls and the reading goal. */
  '--color-grey-shadow-3': argbColor(0x074b4b4b),
  '--color-grey-shadow-4': argbColor(0x0b4b4b4b),
  '--color-grey-shadow-7': argbColor(0x124b4b4b),
} as const satisfies Readonly<Record<`--color-${string}`, string>>;
