/*
 * Drives the parental gate as a user would, on a real navigator with a home page beneath it, so
 * that closing the gate can be seen in the page stack. Math.random is replaced to make the drawn
 * words known, and the window size is set by hand to choose between the two layouts. The tests
 * then type by button or keyboard and read back the boxes, the message, the open pages and the
 * completion callback. Each test opens its own gate, after the hooks have put back the portrait
 * size and the real random source.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GateCompletionCallback } from '@/app/navigation/routeArgs';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { SnackBarHost } from '@/ui/dialogs/SnackBarHost';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { ParentalGateScreen } from './ParentalGateScreen';

/**
 * Starts from the English state and replaces just the translations, so a key left out of the
 * record shows the English text given at the call.
 */
class Language extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/**
 * Of the number words it holds just the three that openGate draws; another draw would show in
 * English.
 */
const spanish = {
  parentalgate: 'Control para adultos',
  hello: 'Hola',
  access: 'Para entrar, escribe',
  correctnumberinfo: 'Escribe el número correcto',
  one: 'Uno',
  three: 'Tres',
  seven: 'Siete',
};

const standard = { kind: 'standard' } as const;

function resize(width: number, height: number) {
  // The event has to follow the assignment, because a listener that reads the window's size when
  // notified would otherwise still see the old one.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/** Opens the gate over a first page; the words drawn are Three, Seven, One (digits 3 7 1). */
function openGate(translations: Record<string, string> = {}) {
  // Any later draw would give other words.
  const draws = [0.25, 0.7, 0];
  let next = 0;
  // With nine words in the pool, 0.25 gives index 2 (Three), 0.7 gives index 6 (Seven) and 0 gives
  // index 0 (One). A fourth call would give 0.48, index 4 (Five), so a gate that drew again on a
  // re-render would show different words.
  vi.spyOn(Math, 'random').mockImplementation(() => draws[next++] ?? (next * 0.37) % 1);
  const onCompletion = vi.fn<GateCompletionCallback>();
  const routes: RouteDefinition[] = [
    { name: 'HomeRoute', transition: standard, render: () => <h1>Home page</h1> },
    {
      name: 'ParentalGateWayRoute',
      transition: standard,
      render: () => <ParentalGateScreen onCompletion={onCompletion} />,
    },
  ];
  const history = new MemoryHistory();
  // Neither page maps to a URL here; the history is kept so that a test can press the system back.
  const navigator = new Navigator(routes, { toUrl: () => null, fromUrl: () => null }, history);
  navigator.start({ name: 'HomeRoute' });
  render(
    <UiLanguageContext value={new Language(translations)}>
      <SnackBarContext value={new SnackBarQueue()}>
        <NavigatorView navigator={navigator} />
        <SnackBarHost />
      </SnackBarContext>
    </UiLanguageContext>,
  );
  // The void keeps the callback from returning the push's result, since act would have to be
  // awaited if it were handed a promise.
  act(() => void navigator.push('ParentalGateWayRoute'));
  const pages = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, history, onCompletion, pages };
}

/**
 * The group is named by the instruction and the drawn words together. The pattern covers both
 * languages, which the rotation test needs: its label is Spanish in portrait and English in
 * landscape.
 */
const boxes = () =>
  [...screen.getByRole('group', { name: /please enter|escribe/ }).children].map(
    (box) => box.textContent,
  );
const message = () => screen.getByRole('status');

async function type(digits: string) {
  for (const digit of digits) {
    // The typed digits stand in spans, so looking for a button finds the key even when a box
    // already shows the same digit.
    await userEvent.click(screen.getByRole('button', { name: digit }));
  }
}

beforeEach(() => resize(400, 800));
afterEach(() => {
  // Puts the real Math.random back, so one test's fixed draws do not reach the next.
  vi.restoreAllMocks();
});

describe('ParentalGateScreen', () => {
  it.each([
    { language: 'English', translations: {}, title: 'Parental Gate', words: 'Three, Seven, One' },
    {
      language: 'a translated UI language',
      translations: spanish,
      title: 'Control para adultos',
      words: 'Tres, Siete, Uno',
    },
  ])(
    'shows the drawn words in $language and opens on the digits of the pool words',
    async ({ translations, title, words }) => {
      const { onCompletion } = openGate(translations);
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      expect(screen.getByText(words)).toBeVisible();
      expect(boxes()).toEqual(['', '', '']);
      // The digits stay 371 in both languages, because an answer is looked up by the English pool
      // word and not by the text shown.
      await type('371');
      expect(onCompletion).toHaveBeenCalledWith(true);
    },
  );

  it('keeps the number word of a language without it in English', () => {
    openGate({ three: 'Tres' });
    expect(screen.getByText('Tres, Seven, One')).toBeVisible();
  });

  it('closes the gate before it calls onCompletion, once, with true', async () => {
    const { onCompletion, pages } = openGate();
    const pagesAtCompletion: string[][] = [];
    // The stack is recorded inside the callback itself; looking at it afterwards could not tell
    // whether the gate closed before or after the call.
    onCompletion.mockImplementation(() => pagesAtCompletion.push(pages()));
    await type('37');
    expect(boxes()).toEqual(['3', '7', '']);
    await type('1');
    expect(pagesAtCompletion).toEqual([['HomeRoute']]);
    expect(onCompletion).toHaveBeenCalledTimes(1);
    expect(onCompletion).toHaveBeenCalledWith(true);
  });

  // The three entries fail in different ways: 372 at the last place only, 173 with the right
  // digits in the wrong order, and 333 by repeating a digit that is right at the first place.
  it.each(['372', '173', '333'])(
    'clears all three boxes after the wrong entry %s and keeps the same words',
    async (digits) => {
      const { onCompletion, pages } = openGate();
      await type(digits);
      expect(boxes()).toEqual(['', '', '']);
      expect(message()).toHaveTextContent('Please enter the correct number');
      expect(screen.getByText('Three, Seven, One')).toBeVisible();
      expect(pages()).toEqual(['HomeRoute', 'ParentalGateWayRoute']);
      expect(onCompletion).not.toHaveBeenCalled();
      // The right entry still passes afterwards, which shows that a wrong one leaves no digit
      // behind and draws no new words.
      await type('371');
      expect(onCompletion).toHaveBeenCalledWith(true);
    },
  );

  it('shows the wrong-entry message in the UI language', async () => {
    openGate(spanish);
    await type('999');
    expect(message()).toHaveTextContent('Escribe el número correcto');
  });

  it.each([
    { typed: '', left: ['', '', ''] },
    { typed: '3', left: ['', '', ''] },
    { typed: '37', left: ['3', '', ''] },
  ])('deleting after "$typed" leaves $left', async ({ typed, left }) => {
    openGate();
    await type(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(boxes()).toEqual(left);
  });

  it('takes digits and Backspace from the keyboard', async () => {
    const { onCompletion } = openGate();
    // No button is clicked first, so the keys reach the gate only if focus is already inside its
    // page.
    await userEvent.keyboard('35');
    expect(boxes()).toEqual(['3', '5', '']);
    // Backspace takes away the 5, then the letter and the 0 are ignored because the keypad has
    // neither. The 3 that is left and the 71 typed next make 371.
    await userEvent.keyboard('{Backspace}a0');
    expect(boxes()).toEqual(['3', '', '']);
    await userEvent.keyboard('71');
    expect(onCompletion).toHaveBeenCalledWith(true);
  });

  it.each<{ way: string; back: (history: MemoryHistory) => Promise<void> }>([
    {
      way: 'the app bar back button',
      back: () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
    },
    {
      way: 'the system back',
      // The history is called directly and not through userEvent, so act is needed to apply the
      // resulting page change before the checks.
      back: (history) => {
        act(() => history.pressBack());
        return Promise.resolve();
      },
    },
  ])('closes on $way without calling onCompletion', async ({ back }) => {
    const { onCompletion, pages, history } = openGate();
    // Two digits are typed first, so the gate is left with an unfinished entry.
    await type('37');
    await back(history);
    expect(pages()).toEqual(['HomeRoute']);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('keeps the words and the typed digits when the screen turns', async () => {
    const { onCompletion } = openGate(spanish);
    expect(screen.getByText('Hola!')).toBeVisible();
    await type('37');
    // 800 by 400 swaps the portrait layout for the landscape one while the gate stays open with
    // two of its three digits typed.
    act(() => resize(800, 400));
    expect(screen.getByText('Tres, Siete, Uno')).toBeVisible();
    expect(boxes()).toEqual(['3', '7', '']);
    // Landscape greets in English whatever the UI language.
    expect(screen.getByText('Hello!')).toBeVisible();
    expect(screen.getByText('To access, please enter')).toBeVisible();
    await type('1');
    expect(onCompletion).toHaveBeenCalledWith(true);
  });
});
