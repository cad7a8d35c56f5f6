/*
 * Serves the reading side of pathways: lists, history, earned badges, details, games, activity
 * stones and sticker packs, plus a row for the home feed. Pathway content comes from the library
 * and progress from the pathway store; `PathwayView` joins the two for one profile, or for nobody
 * when the profile is null. Routes that take a profile id first settle who is asking, and the
 * signed-out case then flows through as null. History and badges start from the profile's stored
 * rows, while the language list starts from the library.
 */
import type { FastifyRequest } from 'fastify';
import { countCursorToJson } from '@/data/records/pathway/CountCursor';
import { pageCursorToJson } from '@/data/records/pathway/PageCursor';
import { pathwayToJson } from '@/data/records/pathway/Pathway';
import { pathwayDetailToJson } from '@/data/records/pathway/PathwayDetail';
import { stickerPackToJson } from '@/data/records/pathway/StickerPack';
import { checkOwnUser, optionalCaller, requireCaller, viewingProfile } from '../account/callers.ts';
import type { ApiState } from '../ApiState.ts';
import { notFound } from '../http/ApiError.ts';
import type { InputReader } from '../http/InputReader.ts';
import type { PathwayRow } from '../replies/homeReplies.ts';
import { pageAt } from '../replies/paging.ts';
import { finishedStatuses, PathwayView } from '../replies/pathwayProgress.ts';
import {
  activityStoneOf,
  gameOf,
  pathwayDetailOf,
  pathwayOf,
  stickerPackOf,
} from '../replies/pathwayReplies.ts';
import type { PathwayReplyContext } from '../replies/pathwayReplies.ts';
import type { ProfileRow } from '../store/AccountStore.ts';
import type { ApiRoutes, ReplyViewer } from './routeTools.ts';
import { pathOf, queryOf, requireKnownLanguage, sendKept } from './routeTools.ts';

/**
 * The one place that gathers what the reply builders need, so routes pass on a single object, or
 * just its links, instead of the whole state.
 */
function contextOf(state: ApiState): PathwayReplyContext {
  return {
    library: state.library,
    links: state.links,
    store: state.pathways,
  };
}

/** The home feed's pathway row: the pathways of a language as one profile stands in them. */
export function homePathwayRow(state: ApiState, profile: ProfileRow | null): PathwayRow {
  // The context is built once, but the library is read each time the returned function is called
  // with a language. A null profile still gets the pathways, seen without anyone's progress.
  const context = contextOf(state);
  return (languageId) =>
    [...state.library.pathways.values()]
      .filter((pathway) => pathway.languageId === languageId)
      .map((pathway) =>
        pathwayToJson(
          pathwayOf(context, PathwayView.of(state.pathways, pathway, profile?.id ?? null)),
        ),
      );
}

/**
 * Who a pathway read is for: the caller and its profile. Pathways are shown to signed-out
 * users too (pId empty); a profile id needs its account's token, since the reply shows that
 * child's progress.
 */
function readerViewer(state: ApiState, request: FastifyRequest, query: InputReader): ReplyViewer {
  // Zero stands for no profile here. In that case a token is optional; any other value makes it
  // compulsory.
  const profileId = query.accountId('pId');
  const caller = profileId === 0 ? optionalCaller(state, request) : requireCaller(state, request);
  // A signed-in caller has the user id checked even when no profile is named, while a signed-out
  // request skips the check because there is no account to compare with.
  if (caller !== null) checkOwnUser(caller, query.accountId('uId'));
  return { caller, profile: viewingProfile(state, caller, profileId) };
}

/** The profile a pathway read is for; none for a signed-out user. */
function readerProfile(
  state: ApiState,
  request: FastifyRequest,
  query: InputReader,
): ProfileRow | null {
  return readerViewer(state, request, query).profile;
}

/** Pathway lists, detail, history, badges, games, activity stones and sticker packs. */
export const pathwayRoutes: ApiRoutes = (app, state) => {
  // Turns an unknown id into a 404, so the caller can use the result without testing for
  // undefined.
  const pathwayNamed = (pathwayId: string) => {
    const pathway = state.library.pathways.get(pathwayId);
    if (pathway === undefined) throw notFound('There is no pathway with that id.');
    return pathway;
  };

  app.get('/pathway/reader/language/:languageId', (request, reply) => {
    const languageId = pathOf(request).languageId('languageId', true);
    requireKnownLanguage(state, languageId);
    const query = queryOf(request);
    query.flag('show');
    // The viewer, limit and cursor are read outside the callback below, so a refusal of any of
    // them happens before `sendKept` is called. The viewer is passed along too, because the reply
    // contains that profile's progress and differs from one reader to another.
    const viewer = readerViewer(state, request, query);
    const limit = query.int('limit', { min: 1, max: 100, fallback: 10 });
    const cursor = query.cursor('cursor');
    return sendKept(state, request, reply, viewer, () => {
      const context = contextOf(state);
      const pathways = [...state.library.pathways.values()].filter(
        (pathway) => pathway.languageId === languageId,
      );
      // The language filter runs before the cut, so the cursor counts pathways of this language
      // and not of the whole library.
      const page = pageAt(pathways, cursor, limit);
      const profileId = viewer.profile?.id ?? null;
      return pageCursorToJson({
        items: page.items.map((pathway) =>
          pathwayOf(context, PathwayView.of(state.pathways, pathway, profileId)),
        ),
        curr: String(cursor),
        next: page.next,
      });
    });
  });

  app.get('/pathway/reader/history', (request) => {
    const query = queryOf(request);
    // A signed-out reader is not refused: the profile is null and the list below stays empty.
    const profile = readerProfile(state, request, query);
    const limit = query.int('limit', { min: 1, max: 100, fallback: 10 });
    const cursor = query.cursor('cursor');
    const context = contextOf(state);
    const started =
      profile === null
        ? []
        : state.pathways
            .pathwaysOf(profile.id)
            .filter((row) => row.status !== 'NOT_STARTED')
            .flatMap((row) => {
              // A stored row can name a pathway the library does not hold. Such rows are dropped
              // before paging, so they take up no place on a page.
              const pathway = state.library.pathways.get(row.pathwayId);
              return pathway === undefined ? [] : [pathway];
            });
    const page = pageAt(started, cursor, limit);
    return pageCursorToJson({
      items: page.items.map((pathway) =>
        pathwayOf(context, PathwayView.of(state.pathways, pathway, profile?.id ?? null)),
      ),
      curr: String(cursor),
      next: page.next,
    });
  });

  app.get('/pathway/reader/badges/list', (request) => {
    const query = queryOf(request);
    const profile = readerProfile(state, request, query);
    const limit = query.int('limit', { min: 1, max: 100, fallback: 14 });
    const { links } = contextOf(state);
    // Statuses are compared with the shared list of finished ones, so a change to that list also
    // changes which pathways earn a badge here.
    const earned =
      profile === null
        ? []
        : state.pathways
            .pathwaysOf(profile.id)
            .filter((row) => (finishedStatuses as readonly string[]).includes(row.status));
    // Paging counts stored rows here, unlike in the history route. Rows whose pathway is not in
    // the library are left out afterwards, so a page can hold fewer items than the limit while the
    // total still includes them.
    const page = pageAt(earned, query.cursor('cursor'), limit);
    return countCursorToJson({
      totalItems: String(earned.length),
      items: page.items.flatMap((row) => {
        const pathway = state.library.pathways.get(row.pathwayId);
        // The null test is there for the type checker: without a profile `earned` is empty and
        // this callback does not run.
        if (pathway === undefined || profile === null) return [];
        // A badge can be earned without a drawing, in which case `drawingTask` is sent as null
        // rather than left out.
        const drawing = state.pathways.latestDrawing(profile.id, pathway.id);
        return [
          {
            pathwayId: pathway.id,
            name: pathway.name,
            image: links.media(pathway.badge),
            drawingTask:
              drawing === undefined
                ? null
                : { selectedTask: drawing.question, drawing: drawing.imageUrl },
          },
        ];
      }),
      cursor: page.next,
    });
  });

  // Shares its prefix with the fixed "history" path. Fastify prefers a fixed segment over a
  // parameter, so "history" is not taken for a pathway id.
  app.get('/pathway/reader/:pathwayId', (request) => {
    const pathway = pathwayNamed(pathOf(request).id('pathwayId'));
    const query = queryOf(request);
    query.flag('show');
    const profile = readerProfile(state, request, query);
    const view = PathwayView.of(state.pathways, pathway, profile?.id ?? null);
    return pathwayDetailToJson(pathwayDetailOf(contextOf(state), view));
  });

  // The first segment is the pathway id or the game's type: the app sends either.
  app.get('/pathway/game/:gameKey/:levelId/:ssId', (request) => {
    const path = pathOf(request);
    const gameKey = path.id('gameKey');
    const levelId = path.id('levelId');
    const ssId = path.id('ssId');
    // Called for its checks alone. The game is built without the profile, but a request naming a
    // profile must still prove its account.
    readerProfile(state, request, queryOf(request));
    const found = state.library.stone(ssId);
    // The stone is found by id across the library, so its level is compared with the path to
    // refuse a mismatched address.
    if (found === undefined || found.level.levelId !== levelId) {
      throw notFound('There is no stepping stone with that id in that level.');
    }
    // A stone without a game id and a stone whose game the library does not hold both end as
    // undefined, and so share the 404 below.
    const game =
      found.stone.gameId === null ? undefined : state.library.games.get(found.stone.gameId);
    if (game === undefined) throw notFound('The stepping stone has no game.');
    // It is refused only when both comparisons fail. The pathway id is taken from the stone that
    // was found, so another pathway's id does not open this game.
    if (gameKey !== found.pathway.id && gameKey !== game.content.gameType) {
      throw notFound('The stepping stone is not in that pathway.');
    }
    return gameOf(contextOf(state).links, game.content, found.stone.type);
  });

  app.get('/pathway/level/:levelId/steppingStone/ACTIVITY_STEPPING_STONE/:ssId', (request) => {
    const path = pathOf(request);
    const levelId = path.id('levelId');
    const found = state.library.stone(path.id('ssId'));
    // The three cases share one answer, so a stone of another type is treated just like one that
    // does not exist. The type is fixed in the route's path and therefore has to be checked
    // against the stone.
    if (
      found === undefined ||
      found.level.levelId !== levelId ||
      found.stone.type !== 'ACTIVITY_STEPPING_STONE'
    ) {
      throw notFound('There is no activity stepping stone with that id in that level.');
    }
    // The app names no profile here, so the stone is shown as it stands for everyone.
    const view = PathwayView.of(state.pathways, found.pathway, null);
    return activityStoneOf(contextOf(state).links, view, found.level, found.stone);
  });

  app.get('/stickerPack/:packId', (request) => {
    const pack = state.library.stickerPacks.get(pathOf(request).id('packId'));
    if (pack === undefined) throw notFound('There is no sticker pack with that id.');
    return stickerPackToJson(stickerPackOf(contextOf(state).links, pack));
  });
};
