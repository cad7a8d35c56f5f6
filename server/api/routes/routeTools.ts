import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiState } from '../ApiState.ts';
import { notFound } from '../http/ApiError.ts';
import { InputReader } from '../http/InputReader.ts';
import { sendKeptReply } from '../http/sendKeptReply.ts';
import type { ReplyContext } from '../replies/bookReplies.ts';
import { marksOf } from '../replies/ReaderMarks.ts';
import type { ProfileRow, UserRow } from '../store/AccountStore.ts';

/** A group of API routes; paths are relative to /api. */
export type ApiRoutes = (app: FastifyInstance, state: ApiState) => void;

export function queryOf(request: FastifyRequest): InputReader {
  return InputReader.query(request.query);
}

export function pathOf(request: FastifyRequest): InputReader {
  return InputReader.path(request.params);
}

export function bodyOf(request: FastifyRequest): InputReader {
  return InputReader.body(request.body);
}

/** What the records of a reply need: the library, the server's URLs and the profile's marks. */
export function replyContext(state: ApiState, profile: ProfileRow | null = null): ReplyContext {
  return {
    library: state.library,
    links: state.links,
    marks: marksOf(state, profile),
  };
}

/** A language id the app sent must name a language of the library. */
export function requireKnownLanguage(state: ApiState, languageId: number | null): void {
  if (languageId !== null && !state.library.languages.has(languageId)) {
    throw notFound('There is no language with that id.');
  }
}

/** Who a reply is made for: the signed-in caller and the profile it is personalised for. */
export interface ReplyViewer {
  caller: UserRow | null;
  profile: ProfileRow | null;
}

/** A reply made for nobody in particular: the same for every caller. */
export const anyViewer: ReplyViewer = { caller: null, profile: null };

/**
 * Answers a GET with the reply `build` makes from the library and the data, kept while the
 * data is unchanged and sent again as it stands (or as 304 to a client that holds it). The
 * key is the whole URL, so every query value counts, and who the reply is for: a reply made
 * for one caller or profile is never sent to another. `build` only reads.
 */
export function sendKept(
  state: ApiState,
  request: FastifyRequest,
  reply: FastifyReply,
  viewer: ReplyViewer,
  build: () => object,
): FastifyReply {
  const forAnyone = viewer.caller === null && viewer.profile === null;
  const key = `${request.url}\n${viewer.caller?.id ?? ''}\n${viewer.profile?.id ?? ''}`;
  const kept = state.replies.reply(key, build);
  return sendKeptReply(request, reply, kept, forAnyone ? 'anyone' : 'caller');
}
