/*
 * Checks the record first and mounts the game only when it is playable. In the game a tap goes to
 * the view model, which runs the shared answer flow; the flow calls back to mark, reset or reveal,
 * and the changed state redraws the tiles. A reveal also brings up the footer, whose button hands
 * control back to the same flow.
 */
import { useEffect, useState } from 'react';
import { GameRecordFailureView } from '@/activities/feedback/GameRecordFailureView';
import { playableGameArgs } from '@/activities/feedback/playableGame';
import { useGamePlayFlow, type GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { useNotifier } from '@/platform/useNotifier';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { TrueFalseTileButton } from './TrueFalseTileButton';
import { trueFalseTiles } from './trueFalseMarks';
import { TrueFalseViewModel } from './TrueFalseViewModel';
import styles from './TrueFalseScreen.module.css';

export interface TrueFalseScreenProps extends GamePageStone {
  /**
   * The record as it came from the caller, which may be unplayable; the game view gets it only
   * after the check.
   */
  trueFalseResponseModel: TrueFalseGame;
}

/**
 * Writes to the console only; nothing on the page changes through this.
 */
function logFailure(error: unknown) {
  console.log('The answer flow failed', error);
}

/**
 * One statement to judge true or false. Every tap opens the feedback panel; the answer can be
 * revealed after any wrong one, after which the page's own "Next" leads to the stone's sticker.
 * A statement that cannot be played shows the failure and nothing else.
 */
export function TrueFalseScreen({ trueFalseResponseModel, ...stone }: TrueFalseScreenProps) {
  const t = useTranslate();
  const playable = playableGameArgs('TRUE_FALSE', { ...trueFalseResponseModel });
  // The record is read back from the checked arguments, not from the prop, so a refused one leaves
  // this undefined and leads to the failure view.
  const game = playable?.trueFalseResponseModel as TrueFalseGame | undefined;
  if (!game) {
    return <GameRecordFailureView title={t('comprehensionquestion', 'Comprehension question')} />;
  }
  // The game is a component of its own because its hooks may not follow the early return above. It
  // also means that no flow or view model is made for a refused record.
  return <TrueFalseGameView game={game} stone={stone} />;
}

function TrueFalseGameView({ game, stone }: { game: TrueFalseGame; stone: GamePageStone }) {
  const t = useTranslate();
  const flow = useGamePlayFlow(stone);
  // The initializer runs on mount only, so the view model keeps its marks across renders, along
  // with the answer and flow it was first given.
  const [vm] = useState(() => new TrueFalseViewModel(game.answer, flow));
  // The cleanup disposes the view model when the page goes away.
  useEffect(() => () => vm.dispose(), [vm]);
  // Subscribes the view to the view model; without it a tap would change the state but not the
  // tiles or the footer.
  const state = useNotifier(vm);
  // Labels are for display only. Taps and keys use the tile's identity, so two equal translations
  // still make two separate tiles.
  const labels = { true: t('true', 'True'), false: t('false', 'False') };

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar title={t('comprehensionquestion', 'Comprehension question')} />
        <main className={styles.body}>
          <h2 className={styles.heading}>{t('choosetrueorfalse', 'Choose true or false.')}</h2>
          <p className={styles.statement} dir="auto">
            {game.questions ?? 'x'}
          </p>
          <div className={styles.tiles}>
            {trueFalseTiles.map((tile) => (
              <TrueFalseTileButton
                key={tile}
                tile={tile}
                label={labels[tile]}
                state={state}
                onTap={() => {
                  // The tap is not awaited, so a rejected flow is caught here and logged.
                  vm.onTileTapped(tile).catch(logFailure);
                }}
              />
            ))}
          </div>
        </main>
        {state.revealed ? (
          <footer className={styles.bottomBar}>
            <NextActionButton
              onPressed={() => flow.nextAfterReveal()}
              buttonColour={argbColor(0xff196e11)}
              label={t('next', 'Next')}
              labelColour="#fff"
            />
          </footer>
        ) : null}
      </div>
    </TextDirectionScope>
  );
}
