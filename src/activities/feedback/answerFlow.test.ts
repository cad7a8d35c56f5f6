/*
 * Tests the shared answer flow without rendering anything: first the two pure helpers that choose
 * message blocks and the reveal offer, then the flow itself over recorded steps. The flow tests
 * queue panel results and compare the log of steps and the inputs each panel received.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackBlocks,
  offersRevealAnswer,
  runAnswerFlow,
  type CheckedAnswer,
  type FeedbackPanelInput,
  type FeedbackResult,
} from './answerFlow';

describe('feedbackBlocks', () => {
  // The four combinations of the two flags; when both are set, the praise comes before the effort
  // message.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ['nicework']],
    [false, true, ['goodeffortkeepgoing']],
    [true, true, ['nicework', 'goodeffortkeepgoing']],
    [false, false, ['closebutnotright']],
  ])('correct %s, revealed %s shows %j', (isCorrect, isRevealed, keys) => {
    expect(feedbackBlocks(isCorrect, isRevealed).map((block) => block.messageKey)).toEqual(keys);
  });

  it('tells a wrong answer to try again under the sad elephant', () => {
    // The one-item list also proves that no second block is shown; other fields of the block are
    // left unchecked.
    expect(feedbackBlocks(false, false)).toEqual([
      expect.objectContaining({
        picture: 'images/sad-elephant.svg',
        subLine: { key: 'tryagain', text: 'Try again!' },
      }),
    ]);
  });
});

describe('offersRevealAnswer', () => {
  // The counts 2 and 3 sit on either side of the limit. A game without retry-only offers the
  // reveal even at 0.
  it.each<[boolean, number, boolean]>([
    [true, 1, false],
    [true, 2, false],
    [true, 3, true],
    [true, 7, true],
    [false, 0, true],
  ])('retry only %s after %i wrong answers: %s', (retryOnly, wrongCount, offered) => {
    const panel = { isCorrect: false, isRevealed: false, retryOnly, wrongCount };
    expect(offersRevealAnswer(panel)).toBe(offered);
  });
});

describe('runAnswerFlow', () => {
  // Returns the unawaited outcome with the logs, so a test can await it and then read the steps.
  function play(answer: CheckedAnswer, results: (FeedbackResult | undefined)[]) {
    const calls: string[] = [];
    const panels: FeedbackPanelInput[] = [];
    const outcome = runAnswerFlow(answer, {
      openPanel: (panel) => {
        panels.push(panel);
        calls.push('panel');
        // An empty queue gives undefined, which the flow takes as a dismissal.
        return Promise.resolve(results.shift());
      },
      resetAnswer: () => calls.push('reset'),
      revealAnswer: () => calls.push('reveal'),
      openStickerSheet: () => {
        calls.push('sticker');
        return Promise.resolve();
      },
    });
    return { outcome, calls, panels };
  }

  const wrong: CheckedAnswer = { isCorrect: false, retryOnly: true, wrongCount: 3 };
  const right: CheckedAnswer = { isCorrect: true, retryOnly: true, wrongCount: 1 };

  it.each<[string, CheckedAnswer, (FeedbackResult | undefined)[], string[]]>([
    ['try again clears the answer', wrong, ['TRY_AGAIN'], ['panel', 'reset']],
    ['next opens the sticker sheet', right, ['NEXT'], ['panel', 'sticker']],
    ['a dismissed panel changes nothing', wrong, [undefined], ['panel']],
    [
      'a reveal shows the answer and a second panel, and leaves the sticker to the page',
      wrong,
      ['REVEAL_ANSWER', 'NEXT'],
      ['panel', 'reveal', 'panel'],
    ],
  ])('%s', async (_rule, answer, results, expected) => {
    const { outcome, calls } = play(answer, results);
    await outcome;
    // An exact match, so an extra step fails too, such as a sticker sheet after a reveal's "Next".
    expect(calls).toEqual(expected);
  });

  it('opens the answer panel with the check, then the revealed one without a count', async () => {
    const { outcome, panels } = play(wrong, ['REVEAL_ANSWER', undefined]);
    // The revealed panel's dismissal is the outcome, not the earlier "REVEAL_ANSWER".
    await expect(outcome).resolves.toBeUndefined();
    expect(panels).toEqual([
      { isCorrect: false, isRevealed: false, retryOnly: true, wrongCount: 3 },
      { isCorrect: false, isRevealed: true, retryOnly: false, wrongCount: 0 },
    ]);
  });

  it('gives the revealed panel the check result a game asks for', async () => {
    // Only the first panel has a queued result; the second is dismissed, which does not affect its
    // input.
    const { outcome, panels } = play({ ...wrong, revealedIsCorrect: true }, ['REVEAL_ANSWER']);
    await outcome;
    expect(panels[1]).toMatchObject({ isCorrect: true, isRevealed: true });
  });
});
