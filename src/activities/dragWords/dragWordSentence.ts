import type { DragWordGame } from '@/data/records/activity/DragWordGame';

/** A word of the bank: one taken-out word that has a blank of its own in the sentence. */
export interface BankWord {
  /** Stable over the game: the entry's place in the record's list. */
  readonly key: string;
  readonly word: string;
  /** The position of its own blank among the sentence's words. */
  readonly position: number;
}

/** One word of the sentence as the child sees it: plain, or a blank to fill. */
export type SentencePart =
  | { readonly kind: 'word'; readonly position: number; readonly text: string }
  | {
      readonly kind: 'blank';
      readonly position: number;
      /** The word the blank was made for; any bank word with this text is right in it. */
      readonly answer: string;
      /** Counted from 1 in sentence order, for the blank's name. */
      readonly number: number;
    };

/** The sentence split into words, with its blanks, and the bank of words to put back. */
export interface DragWordSentence {
  readonly parts: readonly SentencePart[];
  /** In the record's order. */
  readonly bank: readonly BankWord[];
}

/**
 * Splits the sentence at every single blank (two in a row give an empty word) and makes a blank
 * at each position named by a taken-out word. Each word keeps its own position, so a word that
 * occurs twice is a blank only where a taken-out word names it. Taken-out words that could never
 * be placed are left out of the bank (and so of the count the check waits for): an empty or
 * missing word, a position the sentence does not have, and a position an earlier entry took.
 */
export function dragWordSentence(game: DragWordGame): DragWordSentence {
  const words = (game.sentence ?? '').split(' ');
  const bank: BankWord[] = [];
  const blankAnswers = new Map<number, string>();
  (game.selectedWords ?? []).forEach((entry, index) => {
    const { word, index: position } = entry;
    if (word === null || word === '' || position === null) return;
    if (position < 0 || position >= words.length || blankAnswers.has(position)) return;
    blankAnswers.set(position, word);
    bank.push({ key: `word-${index}`, word, position });
  });
  let blanks = 0;
  const parts = words.map((text, position): SentencePart => {
    const answer = blankAnswers.get(position);
    if (answer === undefined) return { kind: 'word', position, text };
    blanks += 1;
    return { kind: 'blank', position, answer, number: blanks };
  });
  return { parts, bank };
}

/** Whether a word placed in the blank at `position` is right: its text is the blank's word. */
export function isRightIn(sentence: DragWordSentence, position: number, word: string): boolean {
  const part = sentence.parts[position];
  return part?.kind === 'blank' && part.answer === word;
}

/** The drop target id of the blank at `position`, and back. */
export function blankTargetId(position: number): string {
  return `blank-${position}`;
}

export function positionOfTarget(id: string): number | null {
  const match = /^blank-(\d+)$/.exec(id);
  return match ? Number(match[1]) : null;
}
