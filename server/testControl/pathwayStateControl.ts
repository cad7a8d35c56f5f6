/*
 * Writes a chosen pathway position for a profile straight into the stored progress. The whole body
 * is checked first and the changes are written afterwards in one transaction, so a refused call
 * leaves the profile as it was. Progress fields missing from the body are taken from the stored
 * progress or left out of the write.
 */
import { apiStateFor } from '../api/ApiState.ts';
import { badRequest, notFound, sendApiError } from '../api/http/ApiError.ts';
import { InputReader } from '../api/http/InputReader.ts';
import { isPathwayStatus, isStoneStatus } from '../api/replies/pathwayProgress.ts';
import type { ServerModule } from '../ServerContext.ts';

/**
 * POST /test/pathway-state {profileId, pathwayId, status?, levelId?, readingBuddy?,
 * stones?: [{ssId, status, sticker?}], resetStones?}: puts a profile anywhere in a pathway,
 * so a browser test starts where it needs to (a level one sticker short of done, say).
 */
export const pathwayStateControl: ServerModule = (app, context) => {
  const state = apiStateFor(context);
  app.setErrorHandler(sendApiError);

  app.post('/pathway-state', (request) => {
    const body = InputReader.body(request.body);
    const profileId = body.accountId('profileId');
    if (state.accounts.profile(profileId) === undefined) {
      throw notFound('There is no profile with that id.');
    }
    const pathway = state.library.pathways.get(body.id('pathwayId'));
    if (pathway === undefined) throw notFound('There is no pathway with that id.');
    const current = state.pathways.progress(profileId, pathway.id);

    // An empty or missing status keeps the stored one, and a profile with no progress yet gets
    // NOT_STARTED.
    const status = body.text('status', { maxLength: 40 }) || (current?.status ?? 'NOT_STARTED');
    if (!isPathwayStatus(status))
      throw badRequest('The body value "status" is not a pathway status.');
    const levelId = body.has('levelId') ? body.id('levelId') : undefined;
    if (levelId !== undefined && !pathway.levels.some((level) => level.levelId === levelId)) {
      throw notFound('There is no level with that id in the pathway.');
    }
    const readingBuddy = body.has('readingBuddy') ? body.text('readingBuddy') : undefined;

    const stones = (request.body as Record<string, unknown>).stones ?? [];
    if (!Array.isArray(stones) || stones.length > 200) {
      throw badRequest('The body value "stones" must be a list.');
    }
    const changes = (stones as unknown[]).map((entry) => {
      const stone = InputReader.body(entry);
      // The lookup spans the whole library, so the pathway is compared as well: a real stone of
      // another pathway is refused like an unknown one. This comes before the status check, so an
      // entry wrong in both ways answers 404, not 400.
      const found = state.library.stone(stone.id('ssId'));
      if (found === undefined || found.pathway.id !== pathway.id) {
        throw notFound('A stone of "stones" is not in the pathway.');
      }
      const stoneStatus = stone.text('status', { required: true, maxLength: 40 });
      if (!isStoneStatus(stoneStatus)) throw badRequest('A stone status is not a stone status.');
      return {
        ssId: found.stone.ssId,
        status: stoneStatus,
        sticker: stone.text('sticker') || null,
      };
    });

    // `transaction` returns a function, and the trailing call runs it.
    state.database.db.transaction(() => {
      // Clearing has to come before the saves below, or it would wipe the stones set by this same
      // call. With "resetStones" and one entry in "stones", just that entry remains.
      if (body.flag('resetStones')) state.pathways.clearStones(profileId, pathway.id);
      // Level and buddy are passed only when the body names them, so an omitted field is not sent
      // as undefined.
      state.pathways.saveProgress(profileId, pathway.id, {
        status,
        ...(levelId === undefined ? {} : { currentLevelId: levelId }),
        ...(readingBuddy === undefined ? {} : { readingBuddy }),
      });
      for (const change of changes) {
        state.pathways.saveStone(profileId, pathway.id, change.ssId, change.status, change.sticker);
      }
    })();
    return { profileId, pathwayId: pathway.id, status, stones: changes.length };
  });
};
