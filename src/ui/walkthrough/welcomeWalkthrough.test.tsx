/*
 * Runs the welcome dialog and the coach marks together on a small page of two controls, inside a
 * navigator and a coach mark host. The page hands its hook results out through module variables,
 * so a test calls setup first and then starts either the dialog or the marks. The translation
 * table given to setup decides whether the dialog opens at all. The dot size is checked apart from
 * all this, as a plain calculation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { renderInNavigator } from '@/test/renderInNavigator';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { CoachMark } from './CoachMark';
import { CoachMarkHost, useCoachMarks } from './CoachMarkHost';
import type { CoachMarkController } from './CoachMarkController';
import { useWelcomeWalkthrough } from './useWelcomeWalkthrough';
import { createWalkthroughKey } from './WalkthroughKey';
import { walkthroughSteps, welcomeText } from './walkthroughSteps';
import { welcomeDotSize } from './welcomeDotSize';

class Language extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/**
 * Holds exactly the five keys translatesWalkthrough asks for. It has no entry for 'next', 'skip'
 * or 'Close', so those buttons keep the English names by which the tests find them.
 */
const allTexts: Record<string, string> = {
  [welcomeText.key]: 'Bienvenida a Taleway',
  [walkthroughSteps.languageSelector.textKey]: 'Cambia el idioma aquí.',
  [walkthroughSteps.filter.textKey]: 'Filtra los libros.',
  [walkthroughSteps.profileTab.textKey]: 'Crea un perfil.',
  [walkthroughSteps.myBooksTab.textKey]: 'Tus libros.',
};

const without = (key: string) =>
  Object.fromEntries(Object.entries(allTexts).filter(([entry]) => entry !== key));

const firstKey = createWalkthroughKey('first');
const secondKey = createWalkthroughKey('second');
/**
 * Unset until Page's effect has run, so neither variable may be used before setup.
 */
let showWelcome: (key: typeof firstKey) => void;
let coachMarks: CoachMarkController;

function Page() {
  const show = useWelcomeWalkthrough();
  const controller = useCoachMarks();
  useEffect(() => {
    showWelcome = show;
    coachMarks = controller;
  }, [show, controller]);
  // The marks take steps 3 and 4, so their tooltips read 'Crea un perfil.' and 'Tus libros.'. The
  // second names no next key, which makes it the end of the tour.
  return (
    <>
      <h1>Home page</h1>
      <CoachMark walkthroughKey={firstKey} nextKey={secondKey} step={walkthroughSteps.profileTab}>
        <button type="button">First control</button>
      </CoachMark>
      <CoachMark walkthroughKey={secondKey} step={walkthroughSteps.myBooksTab}>
        <button type="button">Second control</button>
      </CoachMark>
    </>
  );
}

function setup(translations: Record<string, string>) {
  return renderInNavigator(
    <CoachMarkHost>
      <Page />
    </CoachMarkHost>,
    (view) => <UiLanguageContext value={new Language(translations)}>{view}</UiLanguageContext>,
  );
}

/**
 * A tooltip is found as a dialog named by its translated text; the query gives null when there is
 * none, as the negative checks need.
 */
const tooltip = (text: string) => screen.queryByRole('dialog', { name: text });
// A dialog that just closed stays (inert) while its exit transition runs.
const openDialogs = () =>
  screen.queryAllByRole('dialog').filter((frame) => frame.closest('[inert]') === null);

describe('the welcome walkthrough', () => {
  // The second table holds four of the five texts, which is still not enough to start.
  it.each([
    ['an empty table', {}],
    ['a table that lacks one of its texts', without(walkthroughSteps.filter.textKey)],
  ])('never starts under %s', (_case, translations) => {
    setup(translations);
    act(() => showWelcome(firstKey));
    expect(openDialogs()).toEqual([]);
  });

  it('shows the welcome in the UI language, and Next starts the coach marks at the given key', async () => {
    setup(allTexts);
    act(() => showWelcome(firstKey));
    const welcome = openDialogs()[0]!;
    expect(within(welcome).getByText('Bienvenida a Taleway')).toBeVisible();
    // Next closes the overlay with 'next', the one value on which the hook goes on to call
    // coachMarks.show(firstKey).
    await userEvent.click(within(welcome).getByRole('button', { name: 'Next' }));
    expect(tooltip('Crea un perfil.')).toBeInTheDocument();
  });

  it.each(['Skip', 'Close'])('ends with %s before any coach mark', async (button) => {
    setup(allTexts);
    act(() => showWelcome(firstKey));
    await userEvent.click(within(openDialogs()[0]!).getByRole('button', { name: button }));
    expect(openDialogs()).toEqual([]);
    // Closed without 'next', the dialog leaves the controller untouched, so its state is still
    // null.
    expect(coachMarks.getState()).toBeNull();
  });
});

describe('coach marks', () => {
  it('moves to the next step with Next and ends with Done', async () => {
    setup(allTexts);
    // Starts the marks directly, past the dialog and its check of the translations.
    act(() => coachMarks.show(firstKey));
    expect(document.activeElement).toHaveAccessibleName('Next');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(tooltip('Crea un perfil.')).not.toBeInTheDocument();
    expect(tooltip('Tus libros.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(coachMarks.getState()).toBeNull();
    // Focus must not be lost with the last tooltip: it lands on the control that tooltip pointed
    // to.
    expect(document.activeElement).toHaveAccessibleName('Second control');
  });

  it('ends the walkthrough on Escape', async () => {
    setup(allTexts);
    act(() => coachMarks.show(firstKey));
    await userEvent.keyboard('{Escape}');
    expect(coachMarks.getState()).toBeNull();
  });

  it('waits while another entry covers its page', () => {
    const { navigator } = setup(allTexts);
    // The order matters: the page is covered before the marks start, so the request has to outlast
    // the covering entry and take effect once that is popped.
    act(() => void navigator.push('OtherRoute'));
    act(() => coachMarks.show(firstKey));
    expect(tooltip('Crea un perfil.')).not.toBeInTheDocument();
    act(() => void navigator.pop());
    expect(tooltip('Crea un perfil.')).toBeInTheDocument();
  });
});

describe('welcomeDotSize', () => {
  // 2 % of 199 is 3.98, raised to 4; 300 gives 6 unchanged; 400 gives exactly 8; 900 gives 18, cut
  // to 8.
  it.each([
    [0, 4],
    [199, 4],
    [300, 6],
    [400, 8],
    [900, 8],
  ])('on a dialog %s wide is %s', (width, size) => {
    expect(welcomeDotSize(width)).toBe(size);
  });
});
