/*
 * Checks what the hook writes on the document's root element and which font sheets it asks for as
 * the UI language changes. A small component runs the hook on a holder, and the tests change that
 * holder inside `act` to see the root follow. The root element outlives each render, so its
 * attributes and the loaders' call counts are reset after every test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '@/data/records/account/Language';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { makeLanguage } from '@/test/makeAccount';
import { loadArabicFonts } from './loadArabicFonts';
import { loadTextFonts } from './loadTextFonts';
import { useDocumentLanguage } from './useDocumentLanguage';

// Vitest hoists these mocks above the imports, so the hook gets loaders that resolve at once and
// record their calls without importing a style sheet.
vi.mock('./loadArabicFonts', () => ({ loadArabicFonts: vi.fn(() => Promise.resolve()) }));
vi.mock('./loadTextFonts', () => ({ loadTextFonts: vi.fn(() => Promise.resolve()) }));

class Holder extends ChangeNotifier<UiLanguageState> {
  constructor() {
    super(englishUiLanguageState);
  }
  /**
   * Makes the state change callable from a test.
   */
  set(state: UiLanguageState): void {
    this.setState(state);
  }
}

function Root({ holder }: { holder: Holder }) {
  useDocumentLanguage(holder);
  return null;
}

const root = document.documentElement;
/**
 * This id equals `thaanaUiLanguageId`, which is what selects the "Faruma" stack; the language code
 * plays no part in that choice.
 */
const thaana = makeLanguage({ id: 5250369328250880, languageISOCode: 'dv', direction: 'RTL' });
const arabic = makeLanguage({ id: 5631943101546496, languageISOCode: 'ar', direction: 'RTL' });

afterEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the loaders still return a
  // promise in the next test.
  vi.mocked(loadArabicFonts).mockClear();
  vi.mocked(loadTextFonts).mockClear();
  root.removeAttribute('dir');
  root.removeAttribute('lang');
  root.removeAttribute('style');
});

describe('useDocumentLanguage', () => {
  it('sets English left-to-right in NotoSans before any language is set', () => {
    render(<Root holder={new Holder()} />);
    expect(root).toHaveAttribute('dir', 'ltr');
    expect(root).toHaveAttribute('lang', 'en');
    expect(root.style.fontFamily).toBe('"NotoSans", sans-serif');
  });

  // A code with a space, such as "a b", is not a valid language tag, and the expected `lang` is
  // then empty instead of the malformed code.
  it.each<[string, Language, string, string]>([
    ['the Thaana UI language', thaana, 'dv', '"Faruma", "NotoSans", sans-serif'],
    ['any other language', arabic, 'ar', '"NotoSans", sans-serif'],
    [
      'a language whose code is no tag',
      makeLanguage({ languageISOCode: 'a b' }),
      '',
      '"NotoSans", sans-serif',
    ],
  ])('follows a change to %s', (_case, language, lang, fonts) => {
    const holder = new Holder();
    render(<Root holder={holder} />);
    act(() =>
      holder.set({ currentLanguage: language, translations: new Map(), textDirection: 'rtl' }),
    );
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(root).toHaveAttribute('lang', lang);
    expect(root.style.fontFamily).toBe(fonts);
  });

  // Both rows set the same Arabic language, so the differing counts show that the text direction
  // decides the load, not the language.
  it.each<[string, 'ltr' | 'rtl', number]>([
    ['left-to-right', 'ltr', 0],
    ['right-to-left', 'rtl', 1],
  ])(
    'asks for the Arabic faces at once only for a right-to-left UI language: %s',
    (_case, textDirection, loads) => {
      const holder = new Holder();
      render(<Root holder={holder} />);
      act(() => holder.set({ currentLanguage: arabic, translations: new Map(), textDirection }));
      expect(loadArabicFonts).toHaveBeenCalledTimes(loads);
    },
  );

  // The direction is right-to-left in every row, so only the language can account for the one load
  // expected for Thaana.
  it.each<[string, Language | null, number]>([
    ['no language yet', null, 0],
    ['Arabic', arabic, 0],
    ['the Thaana UI language, whose family is one of the text faces', thaana, 1],
  ])(
    'asks for the text faces at once only for a family of their own: %s',
    (_case, language, loads) => {
      const holder = new Holder();
      render(<Root holder={holder} />);
      act(() =>
        holder.set({ currentLanguage: language, translations: new Map(), textDirection: 'rtl' }),
      );
      expect(loadTextFonts).toHaveBeenCalledTimes(loads);
    },
  );

  // The root keeps the "ltr" written on mounting; a hook still subscribed would have turned it to
  // "rtl".
  it('stops following the holder once the root is gone', () => {
    const holder = new Holder();
    const { unmount } = render(<Root holder={holder} />);
    unmount();
    act(() =>
      holder.set({ currentLanguage: arabic, translations: new Map(), textDirection: 'rtl' }),
    );
    expect(root).toHaveAttribute('dir', 'ltr');
  });
});
