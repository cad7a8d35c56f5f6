/**
 * The icons the screens name, by the code point each screen uses, and the glyph of the
 * Material Icons font that draws it. The screens' code points come from another icon set,
 * so every one is looked up here; an unknown one is a mistake and shows nothing.
 */
export const iconGlyphs: ReadonlyMap<number, { name: string; glyph: number }> = new Map([
  [0xe09b, { name: 'arrow_forward', glyph: 0xe5c8 }],
  [0xe16a, { name: 'close', glyph: 0xe5cd }],
  [0xf815, { name: 'warning_amber', glyph: 0xf083 }],
  [0xe237, { name: 'category', glyph: 0xe574 }],
  [0xe156, { name: 'check', glyph: 0xe5ca }],
  [0xe514, { name: 'refresh', glyph: 0xe5d5 }],
  [0xe33d, { name: 'info', glyph: 0xe88e }],
  [0xe092, { name: 'arrow_back', glyph: 0xe5c4 }],
  [0xeeb5, { name: 'backspace', glyph: 0xe14a }],
  [0xe246, { name: 'expand_more', glyph: 0xe5cf }],
  [0xe3dc, { name: 'menu', glyph: 0xe5d2 }],
  [0xe25b, { name: 'favorite', glyph: 0xe87d }],
  [0xeff0, { name: 'download_done', glyph: 0xf091 }],
  [0xe15f, { name: 'chevron_right', glyph: 0xe5cc }],
  [0xe168, { name: 'clear', glyph: 0xe14c }],
  [0xf07b, { name: 'outlined_flag', glyph: 0xe16e }],
  [0xe593, { name: 'share', glyph: 0xe80d }],
  [0xe093, { name: 'arrow_back_ios', glyph: 0xe5e0 }],
  [0xe09c, { name: 'arrow_forward_ios', glyph: 0xe5e1 }],
  [0xe47c, { name: 'pause', glyph: 0xe034 }],
  [0xe4cb, { name: 'play_arrow', glyph: 0xe037 }],
  [0xe567, { name: 'search', glyph: 0xe8b6 }],
  [0xe491, { name: 'person', glyph: 0xe7fd }],
  [0xe4c9, { name: 'place', glyph: 0xe55f }],
  [0xe6f4, { name: 'work', glyph: 0xe8f9 }],
  [0xf4b1, { name: 'history', glyph: 0xe889 }],
  [0xe1f6, { name: 'done', glyph: 0xe876 }],
  [0xe353, { name: 'keyboard_arrow_down', glyph: 0xe313 }],
  [0xe41c, { name: 'navigate_before', glyph: 0xe408 }],
  [0xe41d, { name: 'navigate_next', glyph: 0xe409 }],
  [0xe523, { name: 'replay', glyph: 0xe042 }],
]);

/** The font's character for a screen's code point, or '' when none is known. */
export function iconCharacter(codePoint: number): string {
  const entry = iconGlyphs.get(codePoint);
  return entry ? String.fromCodePoint(entry.glyph) : '';
}
