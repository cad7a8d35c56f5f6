/*
 * Turns a game record into a sentence with blanks and a bank of words, and runs the game on it.
 * The view model owns the placements; the board reads its state on render and passes it down to
 * the sentence and the bank. Drags and taps end in the same placement rule of the model, and the
 * board announces a word only after the model took it. A check goes through the model to the
 * answer flow, which is given callbacks to empty the blanks or reveal the answer.
 */
import { DndContext } from '@dnd-kit/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DragGhost } from '@/activities/drag/DragGhost';
import { useDragSession, type DragDrop } from '@/activities/drag/useDragSession';
import { GameRecordFailureView } from '@/activities/feedback/GameRecordFailureView';
import { playableGameArgs } from '@/activities/feedback/playableGame';
import { useGamePlayFlow, type GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifier } from '@/platform/useNotifier';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { dragWordSentence, positionOfTarget, type DragWordSentence } from './dragWordSentence';
import { dragWordTexts } from './dragWordTexts';
import { DragWordViewModel } from './DragWordViewModel';
import { RevealedSentence } from './RevealedSentence';
import { SentenceWithBlanks } from './SentenceWithBlanks';
import { WordBank } from './WordBank';
import styles from './DragWordScreen.module.css';

/**
 * Every prop except the record is gathered into `stone` and handed unchanged to the answer flow.
 */
export interface DragWordScreenProps extends GamePageStone {
  dragWordResponseModel: DragWordGame;
}

function logFailure(error: unknown) {
  console.log('The answer flow failed', error);
}

/**
 * A sentence with words taken out, and a bank of those words to drag (or tap, then tap the
 * blank) back in. Once every word is in, "Check the answer" opens the feedback panel; from the
 * third wrong check it also offers the answer, after which the page's own "Next" leads to the
 * stone's sticker. A sentence with nothing to place shows the failure and nothing else.
 */
export function DragWordScreen({ dragWordResponseModel, ...stone }: DragWordScreenProps) {
  const t = useTranslate();
  // Split again only when the record object itself changes. A null from `playableGameArgs` stays
  // null here, so it ends in the same failure view as a sentence without bank words.
  const sentence = useMemo(() => {
    const playable = playableGameArgs('DRAG_WORDS', { ...dragWordResponseModel });
    const game = playable?.dragWordResponseModel as DragWordGame | undefined;
    return game ? dragWordSentence(game) : null;
  }, [dragWordResponseModel]);
  // An empty bank must stop here: `canCheck` compares the number of placed words with the bank's
  // size, and 0 of 0 would allow a check at once. The board is a component of its own so that its
  // hooks run only with a usable sentence.
  if (!sentence || sentence.bank.length === 0) {
    return <GameRecordFailureView title={t('comprehensionquestion', 'Comprehension question')} />;
  }
  return <DragWordBoard sentence={sentence} stone={stone} />;
}

function DragWordBoard(props: { sentence: DragWordSentence; stone: GamePageStone }) {
  const t = useTranslate();
  const flow = useGamePlayFlow(props.stone);
  // Made once per mounted board, so placements survive every render. The model keeps the sentence
  // it was made with, and the board reads it back from there so that positions and keys match the
  // model's state.
  const [vm] = useState(() => new DragWordViewModel(props.sentence, flow));
  const { sentence } = vm;
  useEffect(() => () => vm.dispose(), [vm]);
  const state = useNotifier(vm);
  // The tapped word lives in a notifier of its own, outside the model's state, so it needs its own
  // subscription.
  const selectedKey = useNotifier(vm.selection);
  const [spoken, setSpoken] = useState('');
  const blankButtons = useRef(new Map<number, HTMLButtonElement>());
  const texts = useMemo(() => dragWordTexts(t, sentence), [t, sentence]);

  const tellPlaced = (key: string, position: number) => {
    const word = vm.bankWord(key)?.word ?? '';
    // Position counts all words from 0, while the spoken number counts only blanks from 1. In "The
    // wind pulls the kite up" with "wind" and "kite" taken out, position 4 is blank 2.
    const part = sentence.parts[position];
    if (part?.kind === 'blank') setSpoken(texts.placed(word, part.number));
  };
  const handleDrop = ({ activeId, overId, byKeyboard }: DragDrop) => {
    const position = overId === null ? null : positionOfTarget(overId);
    // A release outside any target, an id that is not a blank's, and a placement the model refuses
    // all end here, with nothing announced and the focus left alone. "blank-4" gives position 4.
    if (position === null || !vm.onWordDropped(activeId, position)) return;
    tellPlaced(activeId, position);
    // The dragged word's button leaves the bank, and the focus with it: it goes to its blank.
    if (byKeyboard) requestAnimationFrame(() => blankButtons.current.get(position)?.focus());
  };
  const session = useDragSession({
    paintDrag: ({ element, grab }) => new DragGhost(element, grab),
    onDrop: handleDrop,
  });
  const handleBlankTapped = (position: number) => {
    // Read before the tap is passed on, because a successful placement clears the selection and
    // the key would be gone for the announcement.
    const key = vm.selection.getState();
    if (key !== null && vm.onBlankTapped(position) !== null) tellPlaced(key, position);
  };

  const title = t('comprehensionquestion', 'Comprehension question');
  const checkEnabled = vm.canCheck();
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar title={title} />
        <main className={styles.body}>
          <h2 className={styles.heading}>
            {t(
              'dragwordheader',
              'Fill in the blanks to complete the sentence. Use the words below.',
            )}
          </h2>
          <DndContext
            {...session}
            accessibility={{
              announcements: texts.announcements,
              screenReaderInstructions: texts.instructions,
            }}
          >
            <div className={styles.sentenceBox}>
              {state.revealed ? (
                <RevealedSentence parts={sentence.parts} />
              ) : (
                <SentenceWithBlanks
                  parts={sentence.parts}
                  placedByPosition={vm.placedByPosition()}
                  resultFill={state.resultFill}
                  resultBorder={state.resultBorder}
                  blankName={texts.blankName}
                  onBlankTapped={handleBlankTapped}
                  blankRef={(position, element) => {
                    // React calls this with null when a blank unmounts, as all do on reveal, so
                    // the map holds only buttons that are on the page.
                    if (element) blankButtons.current.set(position, element);
                    else blankButtons.current.delete(position);
                  }}
                />
              )}
            </div>
            <WordBank
              bank={sentence.bank}
              placedWords={state.placedWords}
              selectedKey={selectedKey}
              label={texts.bankLabel}
              roleDescription={texts.roleDescription}
              onWordTapped={(key) => vm.onWordTapped(key)}
            />
          </DndContext>
          <p className={styles.spoken} role="status" aria-live="polite">
            {spoken}
          </p>
        </main>
        <footer className={styles.bottomBar}>
          {state.revealed ? (
            <NextActionButton
              onPressed={() => flow.nextAfterReveal()}
              buttonColour={argbColor(0xff196e11)}
              label={t('next', 'Next')}
              labelColour="#fff"
              showBottomBar
            />
          ) : (
            <NextActionButton
              onPressed={() => {
                // The button does not wait for the promise, so a rejection is caught here or it
                // would go unhandled.
                vm.onCheckAnswer().catch(logFailure);
              }}
              buttonColour={argbColor(checkEnabled ? 0xff196e11 : 0xff9e9e9e)}
              label={t('checktheanswer', 'Check the answer')}
              labelColour="#fff"
              showBottomBar
              disabled={!checkEnabled}
            />
          )}
        </footer>
      </div>
    </TextDirectionScope>
  );
}
