/*
 * Checks how a sentence and its taken-out words become parts and a bank, and which words count as
 * right in a blank. Each table row builds a game record, splits it, and compares the sentence
 * written out as text as well as the bank's words.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedWord } from '@/data/records/activity/DragWordGame';
import { makeDragWordGame } from '@/test/makeActivity';
import { dragWordSentence, isRightIn } from './dragWordSentence';

function sentenceOf(sentence: string | null, selectedWords: SelectedWord[] | null) {
  return dragWordSentence(makeDragWordGame({ sentence, selectedWords }));
}

/** The sentence as text, each blank as [number:answer]. */
function shown(sentence: ReturnType<typeof dragWordSentence>): string {
  return sentence.parts
    .map((part) => (part.kind === 'blank' ? `[${part.number}:${part.answer}]` : part.text))
    .join(' ');
}

describe('dragWordSentence', () => {
  // The columns are the case name, the sentence, the taken-out words, the expected text and the
  // expected bank. Blanks are numbered in sentence order but the bank follows the record's order,
  // so entries for positions 2 and 0 still give [1:go] first. In "one two three" the positions 7
  // and -1 do not exist, and "again" loses position 2 to the earlier "three".
  it.each<[string, string | null, SelectedWord[] | null, string, string[]]>([
    [
      'blanks where the taken-out words stood',
      'The wind pulls the kite up',
      [
        { index: 1, word: 'wind' },
        { index: 4, word: 'kite' },
      ],
      'The [1:wind] pulls the [2:kite] up',
      ['wind', 'kite'],
    ],
    [
      'a later occurrence of a repeated word as its own blank',
      'the cat saw the dog',
      [{ index: 3, word: 'the' }],
      'the cat saw [1:the] dog',
      ['the'],
    ],
    [
      'each occurrence of a repeated word taken out as a blank of its own',
      'go go go',
      [
        { index: 2, word: 'go' },
        { index: 0, word: 'go' },
      ],
      '[1:go] go [2:go]',
      ['go', 'go'],
    ],
    [
      'an empty word from two blanks in a row',
      'a  b',
      [{ index: 2, word: 'b' }],
      'a  [1:b]',
      ['b'],
    ],
    [
      'no bank word for an empty, missing or unplaceable entry',
      'one two three',
      [
        { index: 0, word: '' },
        { index: 1, word: null },
        { index: null, word: 'two' },
        { index: 7, word: 'seven' },
        { index: -1, word: 'minus' },
        { index: 2, word: 'three' },
        { index: 2, word: 'again' },
      ],
      'one two [1:three]',
      ['three'],
    ],
    ['nothing to place without taken-out words', 'one two', null, 'one two', []],
  ])('makes %s', (_case, text, selected, expected, bank) => {
    const sentence = sentenceOf(text, selected);
    expect(shown(sentence)).toBe(expected);
    expect(sentence.bank.map((entry) => entry.word)).toEqual(bank);
  });

  it('takes any bank word with the blank’s text as right, and no other', () => {
    const sentence = sentenceOf('go go go', [
      { index: 0, word: 'go' },
      { index: 2, word: 'go' },
    ]);
    expect(isRightIn(sentence, 0, 'go')).toBe(true);
    expect(isRightIn(sentence, 2, 'go')).toBe(true);
    // Position 1 also reads "go", but it is a plain word and not a blank, so nothing is right
    // there. The next line shows that the comparison is case-sensitive.
    expect(isRightIn(sentence, 1, 'go')).toBe(false);
    expect(isRightIn(sentence, 0, 'Go')).toBe(false);
  });
});
