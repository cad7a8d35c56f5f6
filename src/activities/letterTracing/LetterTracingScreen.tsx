/*
 * Checks a letter's record, lets the child trace it and opens the feedback panel once per
 * completion. The outer component turns away records it cannot play; the inner one owns the view
 * model, hands it to the board for pointer input and painting, and renders again from its
 * snapshots. An effect turns a completed snapshot into a correct answer for the flow, and a reset
 * from the board or the panel arms it again.
 */
import { useEffect, useState } from 'react';
import { GameRecordFailureView } from '@/activities/feedback/GameRecordFailureView';
import { playableGameArgs } from '@/activities/feedback/playableGame';
import { useGamePlayFlow, type GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifier } from '@/platform/useNotifier';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { LetterTracingBoard } from './LetterTracingBoard';
import { LetterTracingViewModel, type TraceStrokeLook } from './LetterTracingViewModel';
import { traceStrokeLooks } from './traceStrokeLooks';
import { boardSide } from './tracingGuide';
import styles from './LetterTracingScreen.module.css';

export interface LetterTracingScreenProps extends GamePageStone {
  letterTracingData: LetterTracingData;
}

// The page's texts are the same in every UI language.
const title = 'Trace a letter';

function logFailure(error: unknown) {
  console.log('The answer flow failed', error);
}

/**
 * A letter to trace stroke by stroke over its picture. When every stroke is traced the feedback
 * panel praises the child, and its "Next" leads to the stone's sticker. A letter without a
 * stroke to trace shows the failure and nothing else.
 */
export function LetterTracingScreen({ letterTracingData, ...stone }: LetterTracingScreenProps) {
  const playable = playableGameArgs('TRACE_LETTER', { ...letterTracingData });
  const game = playable?.letterTracingData as LetterTracingData | undefined;
  const strokes = traceStrokeLooks(game?.strokes ?? null);
  if (!game || strokes.length === 0) {
    // A record that is not playable shows the same failure without this message, so the log tells
    // an empty letter from a rejected record.
    if (game) console.log('The letter has no stroke with points to trace');
    return <GameRecordFailureView title={title} />;
  }
  // The model and the flow live in a component of their own because hooks may not follow a
  // conditional return.
  return <LetterTracingBody game={game} strokes={strokes} stone={stone} />;
}

interface LetterTracingBodyProps {
  game: LetterTracingData;
  strokes: readonly TraceStrokeLook[];
  stone: GamePageStone;
}

function LetterTracingBody({ game, strokes, stone }: LetterTracingBodyProps) {
  const flow = useGamePlayFlow(stone);
  const side = boardSide(useScreenSize());
  // Made once, since a new model per render would lose the trace. `side` is just the starting
  // size; the canvas passes later ones to `setBoardSide`.
  const [model] = useState(() => new LetterTracingViewModel(strokes, side));
  useEffect(() => () => model.dispose(), [model]);
  const state = useNotifier(model);

  useEffect(() => {
    // `completed` stays true after the panel opens, so the flag read straight from the model keeps
    // a rerun of this effect from answering twice. It is set before the flow starts because
    // `answer` settles later.
    if (!state.completed || model.getState().feedbackShown) return;
    model.markFeedbackShown();
    flow
      .answer(() => ({ isCorrect: true, retryOnly: false, wrongCount: 0 }), {
        // Clears `completed` and `feedbackShown` together, so the next full trace opens the panel
        // again.
        resetAnswer: () => model.resetTracing(),
        // A traced letter is always right: its panel offers no reveal.
        revealAnswer: () => undefined,
      })
      .catch(logFailure);
  }, [state.completed, model, flow]);

  const t = useTranslate();
  const letter = game.letter ?? '';
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar title={title} />
        <main className={styles.body}>
          <h2 className={styles.heading}>Trace the letter carefully</h2>
          <p className={styles.instruction}>Follow the instruction</p>
          <LetterTracingBoard
            model={model}
            state={state}
            side={side}
            imageUrl={game.imageUrl ?? ''}
            label={
              letter === ''
                ? t('thelettertotrace', 'The letter to trace')
                : `${t('theletter', 'The letter')} ${letter} ${t('totrace', 'to trace')}`
            }
          />
        </main>
      </div>
    </TextDirectionScope>
  );
}
