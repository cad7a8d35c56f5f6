/*
 * Records the steps a child takes through a pathway, one PUT route per kind of step. A shared
 * wrapper identifies the caller, profile and pathway, lets the route's own callback apply the step
 * to a progression object, and then answers with the resulting status. The callbacks read what
 * they need from the path or body and hand it on; whether a step is allowed at that moment is left
 * to the progression. Steps on a stone first pass a lookup that ties the stone to the pathway in
 * the address.
 */
import type { FastifyRequest } from 'fastify';
import type {
  LibraryPathway,
  LibraryPathwayLevel,
  LibraryStone,
} from '../../library/libraryTypes.ts';
import { checkOwnUser, ownProfile, requireCaller } from '../account/callers.ts';
import type { ApiState } from '../ApiState.ts';
import { badRequest, notFound } from '../http/ApiError.ts';
import type { InputReader } from '../http/InputReader.ts';
import { PathwayProgression } from '../replies/pathwayProgress.ts';
import type { ApiRoutes } from './routeTools.ts';
import { bodyOf, pathOf, queryOf } from './routeTools.ts';

interface Interaction {
  pathway: LibraryPathway;
  progression: PathwayProgression;
}

/** The pathway and profile of a step a child took; every step needs the account's token. */
function interactionOf(state: ApiState, request: FastifyRequest): Interaction {
  // The order matters: the caller is established first, since both the user id and the profile id
  // are then checked against that caller. The pathway lookup comes after these, so a request
  // refused for its account never learns whether the pathway exists.
  const caller = requireCaller(state, request);
  const query = queryOf(request);
  query.flag('show');
  checkOwnUser(caller, query.accountId('uId'));
  const profile = ownProfile(state, caller, query.accountId('pId'));
  const pathway = state.library.pathways.get(pathOf(request).id('pathwayId'));
  if (pathway === undefined) throw notFound('There is no pathway with that id.');
  // A new progression is made for each request over the shared pathway store, bound to one profile
  // and one pathway.
  return { pathway, progression: new PathwayProgression(state.pathways, profile.id, pathway) };
}

interface NamedStone {
  level: LibraryPathwayLevel;
  stone: LibraryStone;
}

/** The stone a step names by "levelId", "ssId" and "type", which must agree with the pathway. */
function stoneOf(state: ApiState, pathway: LibraryPathway, body: InputReader): NamedStone {
  const levelId = body.id('levelId');
  const ssId = body.id('ssId');
  const type = body.text('type', { required: true, maxLength: 40 });
  const found = state.library.stone(ssId);
  // Stones are looked up across the whole library by id, so finding one is not enough. Without the
  // pathway and level comparisons, a request for one pathway could record a step on a stone
  // belonging to another.
  if (found === undefined || found.pathway.id !== pathway.id || found.level.levelId !== levelId) {
    throw notFound('There is no stepping stone with that id in that level of the pathway.');
  }
  // A wrong type is answered 400 rather than 404, because by now the stone itself has been found
  // where the request said it was.
  if (found.stone.type !== type)
    throw badRequest('The body value "type" is not the stone\'s type.');
  return { level: found.level, stone: found.stone };
}

/**
 * Every step a child takes through a pathway; each answers the pathway's status after it, and a
 * step out of order is answered 409 without a change.
 */
export const pathwayInteractionRoutes: ApiRoutes = (app, state) => {
  // `take` must do its work synchronously. Its result is not awaited, so an async callback would
  // let the status be read before the step was applied, and its errors would miss the reply.
  const step = (
    action: string,
    take: (interaction: Interaction, request: FastifyRequest) => void,
  ) => {
    // The action is appended to the path and may bring its own parameter, as "/level/:levelId"
    // does; the callback then reads it from the same request.
    app.put(`/pathway/interaction/:pathwayId${action}`, (request) => {
      const interaction = interactionOf(state, request);
      take(interaction, request);
      // Read after `take`, so the reply shows the state the step led to. If `take` throws, no
      // status is sent. The `levelId` returned is the current level, which need not be the one the
      // request named.
      const view = interaction.progression.view();
      return {
        pathwayId: interaction.pathway.id,
        pathwayStatus: view.status,
        levelId: view.currentLevelId,
      };
    });
  };

  step('/introduced', ({ progression }) => progression.introduced());
  step('/start', ({ progression }) => progression.start());
  step('/readingBuddy', ({ progression }, request) => {
    progression.chooseReadingBuddy(bodyOf(request).text('readingBuddy', { maxLength: 2000 }));
  });
  step('/level/:levelId', ({ pathway, progression }, request) => {
    const levelId = pathOf(request).id('levelId');
    // Searched within this pathway's own levels, so a level id from a different pathway is
    // answered 404.
    const level = pathway.levels.find((candidate) => candidate.levelId === levelId);
    if (level === undefined) throw notFound('There is no level with that id in the pathway.');
    progression.levelReached(level);
  });
  step('/interacted', ({ pathway, progression }, request) => {
    const { level, stone } = stoneOf(state, pathway, bodyOf(request));
    progression.stoneInteracted(level, stone);
  });
  step('/play', ({ pathway, progression }, request) => {
    const { level, stone } = stoneOf(state, pathway, bodyOf(request));
    progression.gamePlayed(level, stone);
  });
  // One body reader serves both the stone lookup and the sticker. The stone is checked first, so a
  // wrong stone is reported before a missing sticker.
  step('/sticker', ({ pathway, progression }, request) => {
    const body = bodyOf(request);
    const { level, stone } = stoneOf(state, pathway, body);
    progression.stickerChosen(
      level,
      stone,
      body.text('sticker', { required: true, maxLength: 2000 }),
    );
  });
  // A drawing belongs to the pathway as a whole, so no stone is named. The image is required,
  // while the question may be left out.
  step('/drawing', ({ progression }, request) => {
    const body = bodyOf(request);
    progression.drawingHandedIn(
      body.text('question', { maxLength: 500 }),
      body.text('imageUrl', { required: true, maxLength: 2000 }),
    );
  });
  step('/review', ({ progression }, request) => {
    const body = bodyOf(request);
    progression.reviewed(
      body.text('rate', { required: true, maxLength: 40 }),
      body.text('comment', { maxLength: 2000 }),
    );
  });
};
