import { numberWord } from '@/pathways/levels/levelLayout';

type Translate = (key: string, english: string) => string;

/**
 * The word a level is called by: the translation of its number's English word ("three" for
 * "3"), or the number text itself when there is no such word or no translation of it. A text
 * that is not a whole decimal number is shown as it came.
 */
export function levelWord(levelCount: string, t: Translate): string {
  const trimmed = levelCount.trim();
  const key = /^\d+$/.test(trimmed) ? numberWord(Number(trimmed)) : '';
  return key === '' ? levelCount : t(key, levelCount);
}

/** The message under the title, as its plain and bold runs of text. */
export interface LevelCompletionMessage {
  readonly opening: string;
  /** " level three", in lower case. */
  readonly level: string;
  readonly joint: string;
  /** The name the message ends with. */
  readonly name: string;
}

export function levelCompletionMessage(
  levelCount: string,
  levelName: string,
  t: Translate,
): LevelCompletionMessage {
  return {
    opening: t('congratulationscompletedlevel', 'Congratulations! You’ve completed '),
    level: ` ${t('level', 'Level')} ${levelWord(levelCount, t)}`.toLowerCase(),
    joint: ` ${t('of', 'of')} the `,
    name: levelName,
  };
}
