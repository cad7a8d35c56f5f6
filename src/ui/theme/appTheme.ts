/*
 * Builds the theme as a flat table of CSS custom properties, which AppThemeRoot sets as an inline
 * style so that the views below inherit them. Only the font stack depends on the argument; the
 * colours are the same for each family.
 */
import { uiFontStack, type UiFontFamily } from '@/ui/texts/uiFontFamily';
import { appPalette } from './AppColors';
import { argbColor } from './argbColor';
import { colourVariables } from './colourVariables';

export type AppFontFamily = UiFontFamily;

/** The standard shades of the primary green, 50 to 900. */
export const primarySwatch = {
  50: 0xffe8f5e9,
  100: 0xffc8e6c9,
  200: 0xffa5d6a7,
  300: 0xff81c784,
  400: 0xff66bb6a,
  500: 0xff4caf50,
  600: 0xff43a047,
  700: 0xff388e3c,
  800: 0xff2e7d32,
  900: 0xff1b5e20,
} as const;

export interface AppTheme {
  readonly fontFamily: AppFontFamily;
  /** CSS custom properties that the views' style sheets read. */
  readonly cssVariables: Readonly<Record<`--${string}`, string>>;
}

/** The app's one light theme, for the family the root chooses. */
export function buildAppTheme(fontFamily: AppFontFamily): AppTheme {
  // Each swatch entry becomes a property named after its shade: 50 with 0xffe8f5e9 gives
  // `--theme-primary-50: #E8F5E9FF`. Adding a shade to the swatch is enough to publish it.
  const shades = Object.fromEntries(
    Object.entries(primarySwatch).map(([shade, argb]) => [
      `--theme-primary-${shade}`,
      argbColor(argb),
    ]),
  );
  return {
    fontFamily,
    cssVariables: {
      '--app-font-family': uiFontStack(fontFamily),
      '--theme-primary': argbColor(primarySwatch[500]),
      ...shades,
      '--theme-background': argbColor(0xffffffff),
      '--theme-app-bar': argbColor(0xffffffff),
      '--theme-raised-button-fill': appPalette.buttonGreen,
      '--theme-raised-button-shadow': argbColor(0xff000000),
      '--theme-outlined-button-border': argbColor(0xff599834),
      '--theme-outlined-button-text': appPalette.buttonGreen,
      ...colourVariables,
    },
  };
}
