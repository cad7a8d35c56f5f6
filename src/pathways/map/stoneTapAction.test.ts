/*
 * Checks which action `stoneTapAction` returns for a pair of type and status, one pair to a row.
 * The rows with null and 'OTHER_STONE' hold the rule that a type other than activity follows the
 * book rules.
 */
import { describe, expect, it } from 'vitest';
import { stoneTapAction, type StoneTapAction } from './stoneTapAction';

const book = 'BOOK_STEPPING_STONE';
const activity = 'ACTIVITY_STEPPING_STONE';

describe('stoneTapAction', () => {
  // The two pending statuses lead to the same action for a book and an activity, because the
  // function tests them before it looks at the type.
  it.each<[string | null, string, StoneTapAction]>([
    [book, 'COMPLETED', 'openBook'],
    [book, 'STEPPING_STONE_NOT_STARTED', 'openBook'],
    [book, 'STICKERPACK_NOT_SELECTED', 'chooseSticker'],
    [book, 'GAME_NOT_PLAYED', 'playGame'],
    [book, '', 'nothing'],
    [book, 'NOT_STARTED', 'nothing'],
    [null, 'COMPLETED', 'openBook'],
    [null, '', 'nothing'],
    ['OTHER_STONE', 'STEPPING_STONE_NOT_STARTED', 'openBook'],
    [activity, 'STICKERPACK_NOT_SELECTED', 'chooseSticker'],
    [activity, 'GAME_NOT_PLAYED', 'playGame'],
    [activity, 'COMPLETED', 'openActivityPage'],
    [activity, 'STEPPING_STONE_NOT_STARTED', 'openActivityPage'],
    [activity, '', 'openActivityPage'],
    [activity, 'NOT_STARTED', 'openActivityPage'],
  ])('a %s stone in state "%s" leads to %s', (type, status, action) => {
    expect(stoneTapAction(type, status)).toBe(action);
  });
});
