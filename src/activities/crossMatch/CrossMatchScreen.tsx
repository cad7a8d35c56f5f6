/*
 * Decides whether a game record can be played and, if so, runs the game on it. The outer component
 * only makes that choice; the inner one owns the view model, so no game is built for a failed
 * record. A move on the board changes the view model, whose new state comes back through
 * `useNotifier` and redraws the columns, the bottom button and the hidden status line. Submitting
 * goes through the view model to the shared flow, which calls back to reset or reveal; after a
 * reveal the bottom button calls the flow directly.
 */
import { useEffect, useMemo, useState } from 'react';
import { GameRecordFailureView } from '@/activities/feedback/GameRecordFailureView';
import { playableGameArgs } from '@/activities/feedback/playableGame';
import { useGamePlayFlow, type GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import type { CrossMatchGame, MatchItem } from '@/data/records/activity/CrossMatchGame';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifier } from '@/platform/useNotifier';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { CrossMatchBoard } from './CrossMatchBoard';
import { CrossMatchViewModel } from './CrossMatchViewModel';
import { noticeText, pictureName, type MatchNames } from './matchTexts';
import type { RandomSource } from './shuffled';
import styles from './CrossMatchScreen.module.css';

export interface CrossMatchScreenProps extends GamePageStone {
  crossTheMatchModelResponse: CrossMatchGame;
  /** Orders the two columns; tests pass a fixed one. */
  random?: RandomSource;
}

/**
 * The last stop for a rejected submit, which would otherwise be an unhandled promise rejection.
 */
function logFailure(error: unknown) {
  console.log('The answer flow failed', error);
}

/**
 * Pictures and their words in two columns, each in its own random order: the child draws a
 * line from every picture to its word (or taps a word, then its picture), then submits. From
 * the third wrong submit the answer can be revealed, after which the page's own "Next" leads to
 * the stone's sticker. A game that cannot be played shows the failure and nothing else.
 */
export function CrossMatchScreen({
  crossTheMatchModelResponse,
  random = Math.random,
  ...stone
}: CrossMatchScreenProps) {
  const t = useTranslate();
  const playable = playableGameArgs('MATCH_THE_FOLLOWING', { ...crossTheMatchModelResponse });
  const game = playable?.crossTheMatchModelResponse as CrossMatchGame | undefined;
  // Catches both a refused record, where `playable` is empty, and a game without questions.
  if (!game?.questions) {
    return <GameRecordFailureView title={t('comprehensionquestion', 'Comprehension question')} />;
  }
  return <CrossMatchGameView items={game.questions} random={random} stone={stone} />;
}

interface CrossMatchGameViewProps {
  items: readonly MatchItem[];
  random: RandomSource;
  stone: GamePageStone;
}

function CrossMatchGameView({ items, random, stone }: CrossMatchGameViewProps) {
  const t = useTranslate();
  const flow = useGamePlayFlow(stone);
  // Built on the first render only, so later renders keep the child's pairs and the shuffled
  // order, even if `items` or `random` change.
  const [vm] = useState(() => new CrossMatchViewModel(items, random, flow));
  // The effect does nothing but return its cleanup, which disposes of the view model on unmount.
  useEffect(() => () => vm.dispose(), [vm]);
  const { board, notice, noticeCount } = useNotifier(vm);
  // Pictures are named by place, since their word would give the answer away: with the order 1, 2,
  // 0, item 0 is at index 2 and becomes picture 3 of 3.
  const names = useMemo((): MatchNames => {
    const count = board.pictureOrder.length;
    return {
      picture: (item) => pictureName(t, board.pictureOrder.indexOf(item) + 1, count),
      word: (item) => vm.nameOf(item),
    };
  }, [board.pictureOrder, t, vm]);
  const ready = vm.canSubmit();

  // The status paragraph stays mounted without a notice, because screen readers announce changes
  // inside a live region that already exists. Keying its span by the count makes a repeated notice
  // a new element.
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar title={t('comprehensionquestion', 'Comprehension question')} />
        <main className={styles.body}>
          <h2 className={styles.heading}>
            {t('matchgameheader', 'Match the pictures with the correct words')}
          </h2>
          <CrossMatchBoard vm={vm} board={board} names={names} />
        </main>
        <footer className={styles.bottomBar}>
          {board.revealed ? (
            <NextActionButton
              onPressed={() => flow.nextAfterReveal()}
              buttonColour={argbColor(0xff196e11)}
              label={t('next', 'Next')}
              labelColour="#fff"
            />
          ) : (
            <NextActionButton
              onPressed={() => vm.submit().catch(logFailure)}
              buttonColour={argbColor(ready ? 0xff196e11 : 0xffe0e0e0)}
              label={t('submit', 'Submit')}
              labelColour={ready ? '#fff' : argbColor(0x57000000)}
              disabled={!ready}
            />
          )}
        </footer>
        <p className={styles.hidden} role="status" data-board-notice>
          {notice ? <span key={noticeCount}>{noticeText(notice, names, t)}</span> : null}
        </p>
      </div>
    </TextDirectionScope>
  );
}
