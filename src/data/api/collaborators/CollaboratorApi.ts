/*
 * Asks the server for collaborators by criteria, for one collaborator's books and for a random
 * selection, and decodes the text replies with record readers. It keeps no paging state between
 * calls: the caller passes a cursor for the search and the books, and the offsets already used for
 * the random list.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { recordListReader } from '@/data/json/recordReader';
import {
  collaboratorCountryFromJson,
  collaboratorPageFromJson,
  collaboratorSearchPageFromJson,
  type CollaboratorQuery,
  type CollaboratorSearchPage,
  type RandomCollaborators,
} from '@/data/records/catalog/Collaborator';
import {
  collaboratorBooksPageFromJson,
  type CollaboratorBooksPage,
} from '@/data/records/catalog/CollaboratorBooksPage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/**
 * The countries arrive as a bare JSON array, not as a page object with items.
 */
const countryListFromJson = recordListReader(
  'CollaboratorCountry list',
  collaboratorCountryFromJson,
);

/**
 * The collaborator pages' calls. The search and the random list let a client failure fail the
 * promise (the repository turns it into a plain failure); the books call answers it itself.
 */
export class CollaboratorApi {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Missing criteria are sent as empty keys rather than left out. Of the country only its name
   * goes into the query, not its number of collaborators.
   */
  async searchCollaborators(
    query: CollaboratorQuery,
    cursor: string,
  ): Promise<ApiResult<CollaboratorSearchPage>> {
    const name = query.name ?? '';
    // Only the role is lowered, so 'ILLUSTRATOR' is sent as `illustrator`; the name and country
    // keep their case.
    const role = (query.role ?? '').toLowerCase();
    const country = query.country?.country ?? '';
    const path = urlPath`/collaborator/list/search?name=${name}&role=${role}&country=${country}&limit=8&cursor=${cursor}`;
    const reply = await this.client.get<unknown>(path, { responseType: 'text' });
    if (reply.status !== 200) return failed(new PlainFailure());
    return replyResult(reply.data, collaboratorSearchPageFromJson, 'the collaborator search');
  }

  getCollaboratorBooks(
    collaboratorId: number,
    cursor: string,
  ): Promise<ApiResult<CollaboratorBooksPage>> {
    const path = urlPath`/collaborator/books/${collaboratorId}?limit=15&cursor=${cursor}`;
    // A client failure becomes a failed result here and so does not reach the caller as a
    // rejection.
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, collaboratorBooksPageFromJson, "the collaborator's books");
      },
      (failure) => failed(new PlainFailure(null, { cause: failure })),
    );
  }

  /**
   * A page of collaborators in random order. On the first load the countries that have
   * collaborators are fetched at the same time; later pages carry an empty country list.
   */
  async getRandomCollaborators(
    firstLoad: boolean,
    offsetsUsed: readonly number[],
  ): Promise<ApiResult<RandomCollaborators>> {
    // The limit is sent as text, and the empty criteria leave the random list unfiltered by name,
    // role or country.
    const body = { country: '', limit: '20', name: '', randomOffsetsUsed: offsetsUsed, role: '' };
    // `Promise.all` rejects when either request does, so a failed countries request also loses the
    // page. On later loads the plain null passes through as the second value.
    const [reply, countriesReply] = await Promise.all([
      this.client.post<unknown>('/collaborator/list/random', body, { responseType: 'text' }),
      firstLoad
        ? this.client.get<unknown>('/collaborator/countries', { responseType: 'text' })
        : null,
    ]);
    // The page is judged before the countries, so its failure is the one reported when both
    // replies are bad.
    if (reply.status !== 200) return failed(new PlainFailure());
    const page = replyResult(reply.data, collaboratorPageFromJson, 'the collaborator list');
    if (page.kind !== 'success') return page;
    // An empty list here means the countries were not asked for, not that there are none; a caller
    // that still needs them must keep those of the first load.
    if (!countriesReply) return success({ page: page.data, countries: [] });
    const countries = replyResult(countriesReply.data, countryListFromJson, 'the countries');
    // Countries that do not read fail the whole first load, even though the page itself was read.
    if (countries.kind !== 'success') return countries;
    return success({ page: page.data, countries: countries.data });
  }
}
