import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';
import type { DragWordSentence } from './dragWordSentence';
import { positionOfTarget } from './dragWordSentence';

type Translate = (key: string, english: string) => string;

/** The spoken and accessible texts of the game, in the UI language. */
export interface DragWordTexts {
  /** A blank's name: "Blank 2", or "Blank 2: kite" once it holds a word. */
  readonly blankName: (number: number, word: string | null) => string;
  /** What is said when a word goes into a blank, by a drop or a tap. */
  readonly placed: (word: string, number: number) => string;
  bankLabel: string;
  roleDescription: string;
  instructions: ScreenReaderInstructions;
  /** dnd-kit's live announcements while a word is dragged; a drop is told by `placed`. */
  announcements: Announcements;
}

export function dragWordTexts(t: Translate, sentence: DragWordSentence): DragWordTexts {
  const blank = t('blank', 'Blank');
  const blankName = (number: number, word: string | null) =>
    word === null ? `${blank} ${number}` : `${blank} ${number}: ${word}`;
  const wordOf = (id: string | number) =>
    sentence.bank.find((entry) => entry.key === String(id))?.word ?? '';
  const numberOf = (id: string | number) => {
    const part = sentence.parts[positionOfTarget(String(id)) ?? -1];
    return part?.kind === 'blank' ? part.number : null;
  };
  return {
    blankName,
    placed: (word, number) => blankName(number, word),
    bankLabel: t('wordstoplace', 'Words to place'),
    roleDescription: t('draggableword', 'draggable word'),
    instructions: {
      draggable: t(
        'dragwordinstructions',
        'Press space to pick up the word, the arrow keys to move it to a blank, and space again to put it there; escape puts it back. Or press enter to choose the word, then choose its blank.',
      ),
    },
    announcements: {
      onDragStart: ({ active }) => `${t('pickedup', 'Picked up')} ${wordOf(active.id)}`,
      onDragOver: ({ active, over }) => {
        const number = over ? numberOf(over.id) : null;
        return number === null
          ? `${wordOf(active.id)}: ${t('notoverablank', 'not over a blank')}`
          : `${wordOf(active.id)}: ${blankName(number, null)}`;
      },
      onDragEnd: () => undefined,
      onDragCancel: ({ active }) => `${wordOf(active.id)}: ${t('putback', 'put back')}`,
    },
  };
}
