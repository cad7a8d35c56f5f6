// What the parental gate asks and what it has been given: three number words drawn once per
// page, and the digits typed so far. Pure, so the rules are checked without a page.

/** The words the gate draws from; the digit a parent types for each is its place, 1 to 9. */
export const gateWordPool: readonly string[] = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
];

/** The digit, as a one-character text, that answers each word of the pool. */
export const digitOfWord: ReadonlyMap<string, string> = new Map(
  gateWordPool.map((word, index) => [word, String(index + 1)]),
);

const keypadDigits: ReadonlySet<string> = new Set(digitOfWord.values());

/** Translation keys of the number words, by the value each stands for (0 to 10). */
const numberWords = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
] as const;

/** A uniform number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

export interface GateEntry {
  /** Three distinct words of the pool, in the order the answer takes them. */
  readonly drawnWords: readonly string[];
  /** One-character digits "1".."9", in the order they were typed. */
  readonly typedDigits: readonly string[];
}

export type GateOutcome = 'typing' | 'passed' | 'wrong';

export interface GateStep {
  readonly entry: GateEntry;
  readonly outcome: GateOutcome;
}

/**
 * Three distinct words of `pool`, each drawn uniformly (a word drawn twice is drawn again).
 * A pool with fewer than three different words throws a `RangeError` instead of drawing for
 * ever.
 */
export function drawThreeDistinct(
  pool: readonly string[],
  random: RandomSource = Math.random,
): string[] {
  if (new Set(pool).size < 3) {
    throw new RangeError(`Three distinct words cannot be drawn from ${pool.length} words`);
  }
  const drawn: string[] = [];
  while (drawn.length < 3) {
    const index = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    const word = pool[index];
    if (word !== undefined && !drawn.includes(word)) drawn.push(word);
  }
  return drawn;
}

/** A fresh entry: three words drawn from the pool and nothing typed. */
export function createGateEntry(random: RandomSource = Math.random): GateEntry {
  return { drawnWords: drawThreeDistinct(gateWordPool, random), typedDigits: [] };
}

/**
 * Types one digit. The entry is judged as soon as it holds three digits: every digit must be
 * the one of the drawn word at its place; a wrong entry empties all three boxes and keeps the
 * words. Anything but a keypad digit, and a press with more than three digits held, changes
 * nothing.
 */
export function checkParentalGateDigit(entry: GateEntry, digit: string): GateStep {
  if (!keypadDigits.has(digit) || entry.typedDigits.length > 3) {
    return { entry, outcome: 'typing' };
  }
  const typedDigits = [...entry.typedDigits, digit];
  if (typedDigits.length !== 3) return { entry: { ...entry, typedDigits }, outcome: 'typing' };
  const right = [0, 1, 2].every(
    (at) => digitOfWord.get(entry.drawnWords[at] ?? '') === typedDigits[at],
  );
  return right
    ? { entry: { ...entry, typedDigits }, outcome: 'passed' }
    : { entry: { ...entry, typedDigits: [] }, outcome: 'wrong' };
}

/** Removes the last typed digit; with none typed the entry stays as it is. */
export function deleteLastGateDigit(entry: GateEntry): GateEntry {
  if (entry.typedDigits.length === 0) return entry;
  return { ...entry, typedDigits: entry.typedDigits.slice(0, -1) };
}

/**
 * The translation key a drawn word is shown by: the number word of its digit ("three" for
 * "Three"), "zero" for a word outside the pool.
 */
export function numberWordKey(word: string): string {
  const value = Number.parseInt(digitOfWord.get(word) ?? '0', 10);
  return numberWords[value] ?? '';
}
