/*
 * Shows the drawn number words and turns key presses, from the on-screen keypad or a keyboard,
 * into digits of one shared gate state. The state judges each digit and notifies the screen, which
 * redraws the boxes; the screen itself only acts on the outcome. A pass closes the page and then
 * calls back, and a wrong entry raises a message. Portrait and landscape arrange the same pieces
 * differently and share that state, so turning the device loses nothing.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { BackButton } from '@/ui/controls/BackButton';
import type { GateCompletionCallback } from '@/app/navigation/routeArgs';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { backspaceIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { isPortraitOrientation } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { numberWordKey } from './parentalGateEntry';
import { ParentalGateState } from './ParentalGateState';
import styles from './ParentalGateScreen.module.css';

/**
 * Digits are kept as text because the gate compares them as text with the answers.
 */
const keyRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface ParentalGateScreenProps {
  /** Called with true once the right digits are typed, after the gate has closed. */
  onCompletion: GateCompletionCallback | null;
}

/**
 * The page in front of every action meant for an adult: three number words and a keypad of
 * 1 to 9. Only a right entry goes on; Back and the system back close the page and call nothing.
 */
export function ParentalGateScreen({ onCompletion }: ParentalGateScreenProps) {
  const navigator = useNavigator();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  // The initializer function matters: passing a new instance directly would build a gate and draw
  // words on every render, only to throw them away.
  const [gate] = useState(() => new ParentalGateState());
  const { drawnWords, typedDigits } = useNotifier(gate);
  const portrait = isPortraitOrientation(useScreenSize());
  const instructionId = useId();
  const wordsId = useId();

  // Closes this page by its own entry id, so the call does not depend on which page is on top.
  const close = () => navigator.closeEntry(page.id);

  const handleDigit = (digit: string) => {
    switch (gate.pressDigit(digit)) {
      case 'passed':
        // Whatever the caller opens next stands on the page the gate was opened from.
        close();
        // Without a callback, a right entry just closes the gate.
        onCompletion?.(true);
        return;
      case 'wrong':
        // The state has already emptied the boxes by now, so only the message is left to show.
        messages.showErrorSnackBar(t('correctnumberinfo', 'Please enter the correct number'));
        return;
      case 'typing':
        return;
    }
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    // Combinations such as Ctrl+1 stay with the browser, and a key held down counts once instead
    // of filling several boxes.
    if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
    // Enter and Space match neither branch, so they still press whichever button has focus.
    if (event.key === 'Backspace') {
      event.preventDefault();
      gate.deleteLastDigit();
    } else if (/^[1-9]$/.test(event.key)) {
      event.preventDefault();
      handleDigit(event.key);
    }
  };

  // Landscape shows the greeting and the instruction in English in every language.
  const greeting = portrait ? `${t('hello', 'Hello')}!` : 'Hello!';
  const instruction = portrait ? t('access', 'To access, please enter') : 'To access, please enter';
  // A word is translated by the key of its digit, with the English word as fallback: "Three" is
  // looked up under "three" and shows "Tres" in Spanish, or "Three" where no translation exists.
  const words = drawnWords.map((word) => t(numberWordKey(word), word)).join(', ');

  // The boxes are always three, so after 37 they show 3, 7 and an empty one. The group takes its
  // name from the instruction and the words, and being atomic it is announced as a whole when a
  // digit changes.
  const prompt = (
    <>
      <p className={styles.greeting}>{greeting}</p>
      <p id={instructionId} className={styles.instruction}>
        {instruction}
      </p>
      <p id={wordsId} className={styles.words}>
        {words}
      </p>
      <div
        role="group"
        aria-labelledby={`${instructionId} ${wordsId}`}
        aria-live="polite"
        aria-atomic="true"
        className={styles.boxes}
      >
        {[0, 1, 2].map((at) => (
          <span key={at} className={`${textStyles.style2} ${styles.box}`}>
            {typedDigits[at] ?? ''}
          </span>
        ))}
      </div>
    </>
  );
  const deleteKey = (
    <div className={styles.deleteRow}>
      <button
        type="button"
        className={styles.deleteKey}
        aria-label={t('delete', 'Delete')}
        onClick={() => gate.deleteLastDigit()}
      >
        <MaterialIcon codePoint={backspaceIcon} colour="#196e11" mirrored />
      </button>
    </div>
  );
  // Makes buttons for any run of digits: portrait passes all nine at once, landscape one row at a
  // time.
  const keys = (digits: readonly string[]) =>
    digits.map((digit) => (
      <button
        key={digit}
        type="button"
        className={`${textStyles.style2} ${styles.key}`}
        onClick={() => handleDigit(digit)}
      >
        {digit}
      </button>
    ));

  // Key events bubble up to this root from whatever has focus inside the page, so one handler
  // serves both layouts.
  return (
    <div className={styles.screen} onKeyDown={handleKeyDown}>
      <header className={styles.appBar}>
        <BackButton className={styles.back} onClick={close} />
        <h1 className={`${textStyles.style3} ${styles.title}`}>
          {t('parentalgate', 'Parental Gate')}
        </h1>
      </header>
      {portrait ? (
        <main className={styles.portrait}>
          {prompt}
          {deleteKey}
          <div className={styles.keypad}>{keys(keyRows.flat())}</div>
        </main>
      ) : (
        <main className={styles.landscape}>
          <div className={styles.half}>{prompt}</div>
          <div className={styles.half}>
            {deleteKey}
            {keyRows.map((row) => (
              <div key={row[0]} className={styles.keyRow}>
                {keys(row)}
              </div>
            ))}
          </div>
        </main>
      )}
    </div>
  );
}
