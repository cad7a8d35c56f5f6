import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiState } from '../ApiState.ts';
import { notFound } from '../http/ApiError.ts';
import { InputReader } from '../http/InputReader.ts';
import type { ReplyContext } from '../replies/bookReplies.ts';
import { marksOf } from '../replies/ReaderMarks.ts';
import type { ProfileRow } from '../store/AccountStore.ts';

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
