/*
 * Checks that a component reading its texts and direction through the hooks shows English first
 * and follows the holder when its state is replaced. Probe puts both texts and the direction on
 * one paragraph, so each expectation tests them together.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { UiLanguageContext } from './UiLanguageContext';
import { useTextDirection, useTranslate } from './useTranslate';

class Holder extends ChangeNotifier<UiLanguageState> {
  constructor() {
    super(englishUiLanguageState);
  }
  set(state: UiLanguageState): void {
    this.setState(state);
  }
}

function Probe() {
  const t = useTranslate();
  return (
    <p dir={useTextDirection()}>
      {t('selectSignLanguage', 'Select Sign Language')} / {t('close', 'Close')}
    </p>
  );
}

describe('useTranslate', () => {
  it('takes the exact key from the table, the English text otherwise, and follows changes', () => {
    const holder = new Holder();
    render(
      <UiLanguageContext.Provider value={holder}>
        <Probe />
      </UiLanguageContext.Provider>,
    );
    expect(screen.getByText('Select Sign Language / Close')).toHaveAttribute('dir', 'ltr');
    // `act` flushes the re-render that the new state sets off, so the next expectation reads the
    // updated page. The language stays null here: the texts come from the table and the direction
    // from `textDirection`.
    act(() =>
      holder.set({
        currentLanguage: null,
        translations: new Map([
          ['selectSignLanguage', 'اختر لغة الإشارة'],
          ['Close', 'إغلاق'],
        ]),
        textDirection: 'rtl',
      }),
    );
    // "close" is not "Close": keys are never normalised.
    expect(screen.getByText('اختر لغة الإشارة / Close')).toHaveAttribute('dir', 'rtl');
  });
});
