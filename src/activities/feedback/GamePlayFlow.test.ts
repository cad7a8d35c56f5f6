/*
 * Runs the flow over fakes that write each step into one shared log, so the tests can check order
 * as well as occurrence: check, panel, play report, sticker sheet. Panel results and server
 * replies are queued in advance and used up one per call. The cases cover accepted and failed
 * plays, a missing reader, the page's own "Next" after a reveal, and overlapping answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RawReply } from '@/data/api/pathways/RawReply';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import type { FeedbackResult } from './answerFlow';
import { GamePlayFlow, type GameStone, type PlayerIds } from './GamePlayFlow';

const stone: GameStone = {
  levelId: 'level-1',
  ssId: 'stone-1',
  type: 'BOOK_STEPPING_STONE',
  stickerPackId: 'stickers-1',
  pathWayId: 'pathway-1',
};
/**
 * The two ids differ, so a report that swapped them would fail the expected log line.
 */
const reader: PlayerIds = { profileId: '21', userId: '1' };
/**
 * A reply of any status counts as a success at this level; the flow itself tells 200 from the
 * rest.
 */
const reply = (status: number): ApiResult<RawReply> => success({ status, headers: {}, body: null });

interface Setup {
  /**
   * Results in the order the panels open; undefined stands for a dismissed panel.
   */
  panelResults?: (FeedbackResult | 'NEXT_AFTER_POST' | undefined)[];
  playReplies?: ApiResult<RawReply>[];
  /**
   * Null means nobody is signed in; leaving it out gives the default reader.
   */
  ids?: PlayerIds | null;
}

/** A flow over fakes; a panel result "NEXT_AFTER_POST" taps the panel's "Next". */
function makeFlow({ panelResults = [], playReplies = [], ids = reader }: Setup) {
  const calls: string[] = [];
  const errors: string[] = [];
  // Logs the arguments in the order sent, so one string checks both values and positions.
  const markGamePlayed = vi.fn((...sent: string[]) => {
    calls.push(`play ${sent.join(' ')}`);
    // Once the queued replies run out, each further play is accepted with 200.
    return Promise.resolve(playReplies.shift() ?? reply(200));
  });
  const flow = new GamePlayFlow(
    {
      reports: { markGamePlayed },
      playerIds: () => ids,
      openPanel: async (panel, onFeedbackNext) => {
        calls.push(panel.isRevealed ? 'revealed panel' : 'panel');
        const result = panelResults.shift();
        // Plain results close the panel without posting anything; an empty queue gives undefined,
        // a dismissal.
        if (result !== 'NEXT_AFTER_POST') return result;
        // A refused post gives undefined here, so the flow ends without a sticker sheet, as it
        // would while the real panel stays open.
        return (await onFeedbackNext()) ? 'NEXT' : undefined;
      },
      openStickerSheet: () => {
        calls.push('sticker');
        return Promise.resolve();
      },
    },
    stone,
  );
  flow.showErrorsWith((message) => errors.push(message));
  const steps = {
    resetAnswer: () => calls.push('reset'),
    revealAnswer: () => calls.push('reveal'),
  };
  const answer = (isCorrect: boolean) =>
    flow.answer(() => {
      calls.push('check');
      // A count of 3 is a state in which the real panel would offer the reveal; the fake panel
      // does not check this.
      return { isCorrect, retryOnly: true, wrongCount: 3 };
    }, steps);
  return { flow, calls, errors, answer, markGamePlayed };
}

describe('GamePlayFlow', () => {
  it('reports the play with the stone and the reader before the sticker sheet opens', async () => {
    const { calls, answer } = makeFlow({ panelResults: ['NEXT_AFTER_POST'] });
    await answer(true);
    expect(calls).toEqual([
      'check',
      'panel',
      'play pathway-1 21 level-1 stone-1 BOOK_STEPPING_STONE 1',
      'sticker',
    ]);
  });

  it.each<[string, ApiResult<RawReply>, string]>([
    ['a reply other than 200', reply(201), 'Something went wrong'],
    ['no connection', failed(new NoConnectionFailure()), 'Please check your internet connection'],
    ['a refused request', failed(new PlainFailure('409')), 'Something went wrong'],
  ])('keeps the panel open and shows the failure after %s', async (_case, playReply, message) => {
    const { calls, errors, answer, flow } = makeFlow({
      panelResults: ['NEXT_AFTER_POST'],
      playReplies: [playReply],
    });
    await answer(true);
    expect(calls).not.toContain('sticker');
    expect(errors).toEqual([message]);
    // Status 201 is refused too, so the flag stays false for it.
    expect(flow.hasPostedPlay()).toBe(false);
  });

  it('opens nothing without a signed-in reader', async () => {
    const { calls, errors, answer, flow } = makeFlow({ ids: null });
    await answer(false);
    await flow.nextAfterReveal();
    expect(calls).toEqual([]);
    // One message for each of the two calls; the empty log shows that not even the check ran.
    expect(errors).toEqual(['Something went wrong', 'Something went wrong']);
  });

  it.each<[string, Setup['panelResults'], ApiResult<RawReply>[], string[]]>([
    [
      'the revealed panel posted the play: the page opens the sticker sheet alone',
      ['REVEAL_ANSWER', 'NEXT_AFTER_POST'],
      [],
      ['sticker'],
    ],
    [
      'the revealed panel was dismissed: the page posts the play first',
      ['REVEAL_ANSWER', undefined],
      [],
      ['play pathway-1 21 level-1 stone-1 BOOK_STEPPING_STONE 1', 'sticker'],
    ],
    [
      'the page post fails: no sticker sheet',
      ['REVEAL_ANSWER', undefined],
      [reply(500)],
      ['play pathway-1 21 level-1 stone-1 BOOK_STEPPING_STONE 1'],
    ],
  ])('after a reveal, %s', async (_case, panelResults, playReplies, afterNext) => {
    const { calls, answer, flow } = makeFlow({ panelResults, playReplies });
    await answer(false);
    // Marks where the answer's own steps end, so only what the page's "Next" adds is compared.
    // With the revealed panel's post accepted, that is "sticker" alone; after a dismissal, the
    // play comes first.
    const before = calls.length;
    await flow.nextAfterReveal();
    expect(calls.slice(before)).toEqual(afterNext);
  });

  it('ignores a second answer while a panel is open', async () => {
    // Replaced by the panel promise's resolver once the panel opens, which lets the test hold the
    // panel open.
    let closePanel: (result: FeedbackResult | undefined) => void = () => undefined;
    const calls: string[] = [];
    const flow = new GamePlayFlow(
      {
        reports: { markGamePlayed: () => Promise.resolve(reply(200)) },
        playerIds: () => reader,
        openPanel: () => {
          calls.push('panel');
          return new Promise((resolve) => (closePanel = resolve));
        },
        openStickerSheet: () => Promise.resolve(),
      },
      stone,
    );
    const steps = { resetAnswer: () => undefined, revealAnswer: () => undefined };
    const check = () => ({ isCorrect: false, retryOnly: false, wrongCount: 0 });
    // Not awaited: the flow reaches the open panel synchronously, so the second answer arrives
    // while the first still runs.
    const first = flow.answer(check, steps);
    await flow.answer(check, steps);
    // Dismisses the panel so the first answer can finish; without this, awaiting it would hang.
    closePanel(undefined);
    await first;
    expect(calls).toEqual(['panel']);
  });
});
