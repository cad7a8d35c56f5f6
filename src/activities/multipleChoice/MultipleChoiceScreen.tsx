import { useEffect, useState } from 'react';
import { GameRecordFailureView } from '@/activities/feedback/GameRecordFailureView';
import { playableGameArgs } from '@/activities/feedback/playableGame';
import { useGamePlayFlow, type GamePageStone } from '@/activities/feedback/useGamePlayFlow';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useNotifier } from '@/platform/useNotifier';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { ChoiceOptionList } from './ChoiceOptionList';
import { MultipleChoiceState } from './MultipleChoiceState';
import styles from './MultipleChoiceScreen.module.css';

export interface MultipleChoiceScreenProps extends GamePageStone {
  /** The options in their order. */
  resultSet: readonly string[];
  question: string;
  /** The text of the right option. */
  answer: string;
  picture: string;
}

function logFailure(error: unknown) {
  console.log('The answer flow failed', error);
}

/**
 * A comprehension question: a picture, the question and its options. Every tap opens the
 * feedback panel; from the third wrong tap it also offers the answer, after which the page's
 * own "Next" leads to the stone's sticker. A question with nothing to answer shows the failure
 * and nothing else.
 */
export function MultipleChoiceScreen(props: MultipleChoiceScreenProps) {
  const t = useTranslate();
  const { resultSet, question, answer, picture } = props;
  const playable =
    playableGameArgs('MULTIPLE_CHOICE_QUESTION', {
      options: resultSet,
      questions: question,
      answer,
      picture,
    }) !== null;
  if (!playable) {
    return <GameRecordFailureView title={t('comprehensionquestion', 'Comprehension question')} />;
  }
  return <MultipleChoiceGame {...props} />;
}

function MultipleChoiceGame({
  resultSet,
  question,
  answer,
  picture,
  ...stone
}: MultipleChoiceScreenProps) {
  const t = useTranslate();
  const flow = useGamePlayFlow(stone);
  const [state] = useState(() => new MultipleChoiceState(resultSet, answer, flow));
  useEffect(() => () => state.dispose(), [state]);
  const { finished } = useNotifier(state);
  const title = t('comprehensionquestion', 'Comprehension question');

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <BackTitleBar titleView={<h1 className={styles.title}>{title}</h1>} />
        <main className={styles.body}>
          {picture === '' ? (
            <div className={styles.noPicture} />
          ) : (
            <CachedImage
              url={picture}
              alt=""
              width="100%"
              height={212}
              // Whole, at its own proportions: on a wide screen a cover would keep only a strip.
              fit="contain"
              placeholder={() => <div className={styles.picturePlaceholder} />}
            />
          )}
          <h2 className={styles.question} dir="auto">
            {question}
          </h2>
          <ChoiceOptionList
            options={resultSet}
            selection={state.selection}
            rightIndex={state.rightIndex}
            onOptionTapped={(index) => {
              state.onOptionTapped(index).catch(logFailure);
            }}
          />
        </main>
        {finished ? (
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
