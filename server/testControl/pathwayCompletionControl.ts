import { apiStateFor } from '../api/ApiState.ts';
import { notFound, sendApiError } from '../api/http/ApiError.ts';
import { InputReader } from '../api/http/InputReader.ts';
import { PathwayView } from '../api/replies/pathwayProgress.ts';
import { statusAfterSticker } from '../api/replies/pathwayRules.ts';
import type { ServerModule } from '../ServerContext.ts';

/**
 * POST /test/pathway-completed {profileId, pathwayId}: walks a profile to the end of a
 * pathway in one call, as if the child had taken every stone: the reading buddy chosen (the
 * pathway's first, unless one was), every stone completed with the first sticker of its
 * level's pack, the last level current, and the status the rules give once no stone is left
 * (PATHWAY_COMPLETED). The review and the drawing are left for the test to take.
 */
export const pathwayCompletionControl: ServerModule = (app, context) => {
  const state = apiStateFor(context);
  app.setErrorHandler(sendApiError);

  app.post('/pathway-completed', (request) => {
    const body = InputReader.body(request.body);
    const profileId = body.accountId('profileId');
    if (state.accounts.profile(profileId) === undefined) {
      throw notFound('There is no profile with that id.');
    }
    const pathway = state.library.pathways.get(body.id('pathwayId'));
    if (pathway === undefined) throw notFound('There is no pathway with that id.');
    const lastLevel = pathway.levels.at(-1);
    if (lastLevel === undefined) throw notFound('The pathway has no level.');
    const { links } = state;
    const buddy = state.library.manifest.readingBuddies.find(
      (each) => each.id === pathway.readingBuddyIds[0],
    );

    state.database.db.transaction(() => {
      const store = state.pathways;
      const chosenBuddy = store.progress(profileId, pathway.id)?.readingBuddy ?? null;
      store.saveProgress(profileId, pathway.id, {
        status: 'STARTED',
        readingBuddy: chosenBuddy ?? links.media(buddy?.picture ?? null),
        currentLevelId: lastLevel.levelId,
      });
      for (const level of pathway.levels) {
        const sticker = state.library.stickerPacks.get(level.stickerPackId)?.stickers[0] ?? null;
        for (const stone of level.stones) {
          store.saveStone(profileId, pathway.id, stone.ssId, 'COMPLETED', links.media(sticker));
        }
      }
      const view = PathwayView.of(store, pathway, profileId);
      const stones = pathway.levels.map((level) =>
        level.stones.map((stone) => view.stoneStatus(stone)),
      );
      store.saveProgress(profileId, pathway.id, { status: statusAfterSticker('STARTED', stones) });
    })();
    const view = PathwayView.of(state.pathways, pathway, profileId);
    return { profileId, pathwayId: pathway.id, status: view.status, levelId: view.currentLevelId };
  });
};
