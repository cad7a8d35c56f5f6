/*
 * Tests the view model without a page, by calling its moves and reading `getState()`. A fake flow
 * takes the place of the feedback panel: it runs the check at once, records the answer, then acts
 * out a scripted choice through the reset or reveal step.
 */
import { describe, expect, it } from 'vitest';
import type { CheckedAnswer } from '@/activities/feedback/answerFlow';
import type { GameAnswerSteps } from '@/activities/feedback/GamePlayFlow';
import { makeMatchItem } from '@/test/makeActivity';
import { CrossMatchViewModel } from './CrossMatchViewModel';

type PanelChoice = 'TRY_AGAIN' | 'REVEAL_ANSWER' | 'NEXT';

/** A game of goat, fish, cat (items 0, 1, 2), both columns in that order. */
function makeGame(choices: PanelChoice[] = []) {
  const answers: CheckedAnswer[] = [];
  const flow = {
    answer: (check: () => CheckedAnswer, steps: GameAnswerSteps) => {
      answers.push(check());
      // The check has already run, so the marks are on the board before a choice acts on it.
      // "NEXT" and an empty script call neither step, which also plays a dismissed panel.
      const choice = choices.shift();
      if (choice === 'TRY_AGAIN') steps.resetAnswer();
      if (choice === 'REVEAL_ANSWER') steps.revealAnswer();
      return Promise.resolve();
    },
  };
  const items = ['goat', 'fish', 'cat'].map((name) => makeMatchItem({ name }));
  const vm = new CrossMatchViewModel(items, () => 0.999, flow);
  return { vm, answers };
}

function joinAll(vm: CrossMatchViewModel, words: number[]) {
  // The place in the list is the picture: 1, 0, 2 joins picture 0 to word 1, picture 1 to word 0
  // and picture 2 to its own word.
  words.forEach((word, picture) => vm.dropOnWord(picture, word));
}

describe('CrossMatchViewModel', () => {
  it('tells what each drop did', () => {
    const { vm } = makeGame();
    const notices = () => vm.getState().notice;
    vm.dropOnWord(0, 2);
    expect(notices()).toEqual({ kind: 'joined', pair: { picture: 0, word: 2, mark: null } });
    // Word 2 already belongs to picture 0, so the refusal names the word, not picture 1.
    vm.dropOnWord(1, 2);
    expect(notices()).toEqual({ kind: 'refused', reason: 'wordTaken', item: 2 });
    vm.dropOutside(1);
    expect(notices()).toEqual({ kind: 'notJoined', picture: 1 });
    expect(vm.getState().board.pairs).toHaveLength(1);
  });

  it('submits nothing until every picture is joined', async () => {
    const { vm, answers } = makeGame();
    vm.dropOnWord(0, 0);
    await vm.submit();
    expect(answers).toEqual([]);
  });

  it('counts each wrong submit and offers the reveal through the panel from the third', async () => {
    const { vm, answers } = makeGame(['TRY_AGAIN', 'TRY_AGAIN', 'REVEAL_ANSWER']);
    for (let round = 0; round < 3; round += 1) {
      joinAll(vm, [1, 0, 2]);
      await vm.submit();
    }
    // The count outlives each cleared board and so rises from 1 to 3.
    expect(answers).toEqual(
      [1, 2, 3].map((wrongCount) => ({ isCorrect: false, retryOnly: true, wrongCount })),
    );
    const { board } = vm.getState();
    expect(board.revealed).toBe(true);
    expect(board.pairs.map(({ picture, word, mark }) => [picture, word, mark])).toEqual([
      [0, 0, 'right'],
      [1, 1, 'right'],
      [2, 2, 'right'],
    ]);
    // Every picture is joined here; it is the reveal that rules out another submit.
    expect(vm.canSubmit()).toBe(false);
  });

  it('clears every line on a try again, and marks a right board right', async () => {
    const { vm, answers } = makeGame(['TRY_AGAIN', 'NEXT']);
    joinAll(vm, [1, 0, 2]);
    await vm.submit();
    expect(vm.getState().board.pairs).toEqual([]);
    joinAll(vm, [0, 1, 2]);
    await vm.submit();
    // The count is still 1 from the first round, as a right submit does not raise it.
    expect(answers.at(-1)).toEqual({ isCorrect: true, retryOnly: true, wrongCount: 1 });
    expect(vm.getState().board.pairs.every((pair) => pair.mark === 'right')).toBe(true);
  });

  it('keeps the marks and pairs of a submit whose panel was dismissed', async () => {
    const { vm } = makeGame([]);
    joinAll(vm, [1, 0, 2]);
    await vm.submit();
    expect(vm.getState().board.pairs.map((pair) => pair.mark)).toEqual(['wrong', 'wrong', 'right']);
    // Marked pairs still count as joined, so the same board may be submitted again.
    expect(vm.canSubmit()).toBe(true);
  });
});
