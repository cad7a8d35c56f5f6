/*
 * Checks how a level's number becomes a word and how the message is put together, with a small
 * table in place of the app's translations.
 */
import { describe, expect, it } from 'vitest';
import { levelCompletionMessage, levelWord } from './levelCompletionMessage';

function translatorOf(texts: Record<string, string>) {
  return (key: string, english: string) => texts[key] ?? english;
}

describe('levelWord', () => {
  // "two" and "-1" are not made of digits alone, so they come back unchanged, and "Dos" is not
  // used although the table has it.
  it.each([
    ['the translation of the number word', '3', { three: 'Tres' }, 'Tres'],
    ['the number for zero too', '0', { zero: 'Cero' }, 'Cero'],
    ['the number text without a translation', '3', {}, '3'],
    ['the digits above ten', '11', { '': 'nothing' }, '11'],
    ['a text that is not a whole number as it came', 'two', { two: 'Dos' }, 'two'],
    ['a negative number as it came', '-1', {}, '-1'],
  ])('is %s', (_rule, levelCount, texts, word) => {
    expect(levelWord(levelCount, translatorOf(texts))).toBe(word);
  });
});

describe('levelCompletionMessage', () => {
  it('names the level in lower case and ends with the name', () => {
    const message = levelCompletionMessage(
      '3',
      'Animal Friends',
      translatorOf({ level: 'Level', three: 'Three' }),
    );
    // The runs carry their own spaces, since the page joins them without adding any.
    expect(message).toEqual({
      opening: 'Congratulations! You’ve completed ',
      level: ' level three',
      joint: ' of the ',
      name: 'Animal Friends',
    });
  });
});
