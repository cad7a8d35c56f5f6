// The icons the screens show, each under one name. The number is the code point the screens
// give for the icon; those come from another icon set, so `iconGlyphs` below says which glyph
// of the Material Icons font draws each. Screens import the names and never write a number.

export const arrowForwardIcon = 0xe09b;
export const arrowForwardIosIcon = 0xe09c;
export const arrowBackIcon = 0xe092;
export const arrowBackIosIcon = 0xe093;
/** The right-pointing chevron, which the book page and the sign-in bar use as their forward arrow. */
export const chevronRightIcon = 0xe15f;
export const navigateBeforeIcon = 0xe41c;
export const navigateNextIcon = 0xe41d;
export const expandMoreIcon = 0xe246;
export const keyboardArrowDownIcon = 0xe353;
export const closeIcon = 0xe16a;
export const clearIcon = 0xe168;
export const checkIcon = 0xe156;
export const doneIcon = 0xe1f6;
export const warningIcon = 0xf815;
/** Stands in for a picture that failed to load. */
export const brokenPictureIcon = 0xe237;
export const refreshIcon = 0xe514;
export const replayIcon = 0xe523;
export const infoIcon = 0xe33d;
export const backspaceIcon = 0xeeb5;
export const menuIcon = 0xe3dc;
export const favouriteIcon = 0xe25b;
export const downloadDoneIcon = 0xeff0;
export const outlinedFlagIcon = 0xf07b;
export const shareIcon = 0xe593;
export const pauseIcon = 0xe47c;
export const playIcon = 0xe4cb;
export const searchIcon = 0xe567;
export const personIcon = 0xe491;
export const placeIcon = 0xe4c9;
export const workIcon = 0xe6f4;
export const historyIcon = 0xf4b1;

/** Each named icon's glyph: the font's name for it and its character in the font. */
export const iconGlyphs: ReadonlyMap<number, { name: string; glyph: number }> = new Map([
  [arrowForwardIcon, { name: 'arrow_forward', glyph: 0xe5c8 }],
  [arrowForwardIosIcon, { name: 'arrow_forward_ios', glyph: 0xe5e1 }],
  [arrowBackIcon, { name: 'arrow_back', glyph: 0xe5c4 }],
  [arrowBackIosIcon, { name: 'arrow_back_ios', glyph: 0xe5e0 }],
  [chevronRightIcon, { name: 'chevron_right', glyph: 0xe5cc }],
  [navigateBeforeIcon, { name: 'navigate_before', glyph: 0xe408 }],
  [navigateNextIcon, { name: 'navigate_next', glyph: 0xe409 }],
  [expandMoreIcon, { name: 'expand_more', glyph: 0xe5cf }],
  [keyboardArrowDownIcon, { name: 'keyboard_arrow_down', glyph: 0xe313 }],
  [closeIcon, { name: 'close', glyph: 0xe5cd }],
  [clearIcon, { name: 'clear', glyph: 0xe14c }],
  [checkIcon, { name: 'check', glyph: 0xe5ca }],
  [doneIcon, { name: 'done', glyph: 0xe876 }],
  [warningIcon, { name: 'warning_amber', glyph: 0xf083 }],
  [brokenPictureIcon, { name: 'category', glyph: 0xe574 }],
  [refreshIcon, { name: 'refresh', glyph: 0xe5d5 }],
  [replayIcon, { name: 'replay', glyph: 0xe042 }],
  [infoIcon, { name: 'info', glyph: 0xe88e }],
  [backspaceIcon, { name: 'backspace', glyph: 0xe14a }],
  [menuIcon, { name: 'menu', glyph: 0xe5d2 }],
  [favouriteIcon, { name: 'favorite', glyph: 0xe87d }],
  [downloadDoneIcon, { name: 'download_done', glyph: 0xf091 }],
  [outlinedFlagIcon, { name: 'outlined_flag', glyph: 0xe16e }],
  [shareIcon, { name: 'share', glyph: 0xe80d }],
  [pauseIcon, { name: 'pause', glyph: 0xe034 }],
  [playIcon, { name: 'play_arrow', glyph: 0xe037 }],
  [searchIcon, { name: 'search', glyph: 0xe8b6 }],
  [personIcon, { name: 'person', glyph: 0xe7fd }],
  [placeIcon, { name: 'place', glyph: 0xe55f }],
  [workIcon, { name: 'work', glyph: 0xe8f9 }],
  [historyIcon, { name: 'history', glyph: 0xe889 }],
]);

/** The font's character for a screen's code point, or '' when none is known. */
export function iconCharacter(codePoint: number): string {
  const entry = iconGlyphs.get(codePoint);
  return entry ? String.fromCodePoint(entry.glyph) : '';
}
