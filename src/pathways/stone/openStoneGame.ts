import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { failureMessage } from '@/data/result/failureMessage';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { stoneGameRoute } from './stoneGameRoute';
import type { StoneGameRequest, StoneStepDeps } from './StoneStepDeps';

const somethingWentWrong = 'Something went wrong';

/**
 * Fetches the stone's game and opens the page that plays it, handing it the game and the
 * stone's ids and pathway holder, through which the game reports its play. True when the page
 * opened. A failed fetch, a game that does not read or one with nothing to play tells the child
 * and opens nothing; a game type the app has no page for opens nothing either.
 */
export async function openStoneGame(
  deps: StoneStepDeps,
  request: StoneGameRequest,
): Promise<boolean> {
  const { profileId, userId } = readerIdsOf(deps.account.getState());
  const { ssId, levelId, gameType, type, stickerPackId, pathwayId, markBusy } = request;
  const busy = markBusy ? deps.messages.showProgressDialogText('Please Wait...') : null;
  let reply;
  try {
    reply = await deps.provider.fetchStoneGame(
      userId,
      profileId,
      ssId,
      levelId,
      gameType,
      markBusy,
    );
  } finally {
    busy?.close();
  }
  if (reply.kind !== 'success') {
    console.log(`The game of stone ${ssId} did not load:`, reply.failure?.message ?? 'no reply');
    deps.messages.showErrorSnackBar(
      reply.failure ? failureMessage(reply.failure) : somethingWentWrong,
    );
    return false;
  }
  const route = stoneGameRoute(reply.data.body);
  if ('kind' in route) {
    console.log(`No game page opens for stone ${ssId}:`, JSON.stringify(route));
    if (route.kind !== 'unknownType') deps.messages.showErrorSnackBar(somethingWentWrong);
    return false;
  }
  try {
    pushNamedRoute(deps.scope, route.name, {
      ...route.args,
      pathwayProvider: deps.provider,
      pathWayId: pathwayId,
      stickerPackId,
      type,
      ssId,
      levelId,
    });
  } catch (error) {
    console.log(`The game page of stone ${ssId} did not open:`, String(error));
    deps.messages.showErrorSnackBar(somethingWentWrong);
    return false;
  }
  return true;
}
