import { argbColor, withOpacity } from './argbColor';

/** The colours several features share, as CSS colours. */
export const AppColors = {
  /** 0xFF33531F at 8 % opacity: selected-tab marker, neutral fills of game items and stickers. */
  softGreenTint: argbColor(withOpacity(0xff33531f, 0.08)),
  /** A right answer or a chosen item. */
  correctAnswerBackground: argbColor(0xfff4f9f3),
  /** A wrong answer. */
  wrongAnswerBackground: argbColor(0xffffebeb),
} as const;

/** Plain colours that recur across the screens. */
export const appPalette = {
  /** Main buttons, selected tiles, snack-bar actions, highlighted names. */
  green: argbColor(0xff196e11),
  /** Theme buttons and button shadows. */
  buttonGreen: argbColor(0xff1f8915),
  /** Progress bars and links. */
  progressGreen: argbColor(0xff1f7f15),
  /** The "New" label. */
  newLabel: argbColor(0xfff99222),
  /** Grey borders and inactive dots. */
  greyBorder: argbColor(0xff9e9e9e),
  /** The active walkthrough dot. */
  activeDot: argbColor(0xff4caf50),
} as const;
