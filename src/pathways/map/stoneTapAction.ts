/** The two kinds of stepping stone. */
export const bookStoneType = 'BOOK_STEPPING_STONE';
export const activityStoneType = 'ACTIVITY_STEPPING_STONE';

/** What a tap on a stone leads to. */
export type StoneTapAction =
  'openBook' | 'chooseSticker' | 'playGame' | 'openActivityPage' | 'nothing';

/**
 * What a tap on a stone of `type` in `status` (its "completedStatus", "" when absent) opens. A
 * stone of any type but an activity follows the book rules; a book in an unknown state opens
 * nothing, an activity in one opens its page.
 */
export function stoneTapAction(type: string | null, status: string): StoneTapAction {
  if (status === 'STICKERPACK_NOT_SELECTED') return 'chooseSticker';
  if (status === 'GAME_NOT_PLAYED') return 'playGame';
  if (type === activityStoneType) return 'openActivityPage';
  return status === 'COMPLETED' || status === 'STEPPING_STONE_NOT_STARTED' ? 'openBook' : 'nothing';
}
