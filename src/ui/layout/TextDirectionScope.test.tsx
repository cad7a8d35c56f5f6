import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  englishUiLanguageState,
  type TextDirection,
  type UiLanguageState,
} from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { TextDirectionScope } from './TextDirectionScope';

/**
 * A minimal notifier holding the English state with only its text direction replaced, enough for
 * the scope to read through getState.
 */
class Language extends ChangeNotifier<UiLanguageState> {
  constructor(textDirection: TextDirection) {
    super({ ...englishUiLanguageState, textDirection });
  }
}

describe('TextDirectionScope', () => {
  // A given direction wins over the language, as in the first two rows; undefined falls back to
  // the language's own.
  it.each<[TextDirection, TextDirection | undefined, TextDirection]>([
    ['rtl', 'ltr', 'ltr'],
    ['ltr', 'rtl', 'rtl'],
    ['rtl', undefined, 'rtl'],
    ['ltr', undefined, 'ltr'],
  ])('under a %s UI language with direction %s lays out %s', (language, direction, shown) => {
    render(
      <UiLanguageContext value={new Language(language)}>
        <TextDirectionScope direction={direction}>
          <p>Child</p>
        </TextDirectionScope>
      </UiLanguageContext>,
    );
    // The closest ancestor with a dir attribute is the scope's own wrapper.
    expect(screen.getByText('Child').closest('[dir]')).toHaveAttribute('dir', shown);
  });
});
