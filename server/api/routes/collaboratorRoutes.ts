/*
 * Answers questions about the library's collaborators: a random selection, a filtered search, a
 * count per country, and one person's credited books. Each route reads the collaborators from the
 * shared library state and shapes them through the same helper, so a person looks alike in the
 * three replies that hold people. Search and book lists are cut by a cursor, while the random
 * route keeps no session: the client sends back the offsets it has already received. Those offsets
 * are positions in the library's current order, which ties paging to that order staying the same.
 */
import { collaboratorBooksPageToJson } from '@/data/records/catalog/CollaboratorBooksPage';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import {
  collaboratorCountryToJson,
  collaboratorPageToJson,
  collaboratorSearchPageToJson,
} from '@/data/records/catalog/Collaborator';
import type { LibraryCollaborator } from '../../library/libraryTypes.ts';
import { badRequest, notFound } from '../http/ApiError.ts';
import type { MediaLinks } from '../library/MediaLinks.ts';
import { homeBookOf } from '../replies/bookReplies.ts';
import { pageAt } from '../replies/paging.ts';
import type { ApiRoutes } from './routeTools.ts';
import { bodyOf, pathOf, queryOf, replyContext } from './routeTools.ts';

/**
 * Builds a new record with its own copy of the roles, so changing a reply cannot alter the array
 * the library holds. The photo goes through `links.media`, because the library's value is not sent
 * to the client directly.
 */
function collaboratorOf(links: MediaLinks, person: LibraryCollaborator): Collaborator {
  return {
    id: person.id,
    bio: person.bio,
    name: person.name,
    localizedName: person.localizedName,
    country: person.country,
    photoUrl: links.media(person.photo),
    roles: [...person.roles],
  };
}

/**
 * Both sides of a comparison must go through this, or equal words can fail to match. NFKC merges
 * compatibility forms before the lower-casing, so a full-width "Ａ" and a plain "A" both end as
 * "a".
 */
function folded(text: string): string {
  return text.normalize('NFKC').toLocaleLowerCase();
}

// The app shows designers, organisations and partners as contributors, so a search for the
// role "contributor" finds them too; every other role is found by its own name.
const shownAsContributor: ReadonlySet<string> = new Set([
  'contributor',
  'designer',
  'organization',
  'partner',
]);

/** Whether a collaborator with these roles is found by a search for `role` (folded). */
function hasRole(roles: readonly string[], role: string): boolean {
  // The widening works in one direction: a search for "contributor" finds someone whose role is
  // "Designer", but a search for "designer" does not find someone who is just a "contributor". The
  // set is compared with folded text, so its entries must stay in lower case.
  return roles.some((candidate) => {
    const own = folded(candidate);
    return own === role || (role === 'contributor' && shownAsContributor.has(own));
  });
}

/**
 * A fixed shuffle of the collaborators, so "random" pages vary across the list but stay the
 * same from run to run (a step through the list coprime with its length).
 */
function shuffledOffsets(count: number): number[] {
  // For 10 people the step starts at 6, which shares the factor 2 with 10, so it moves to 7. The
  // offsets then run 3, 0, 7, 4, 1, 8, 5, 2, 9, 6, each exactly once.
  let step = Math.max(1, Math.floor(count * 0.618));
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  // A step sharing a factor with the count would revisit some offsets and miss others. The loop
  // must end, since `count - 1` is coprime with `count`; a single person skips it and gets offset
  // 0.
  while (count > 1 && gcd(step, count) !== 1) step += 1;
  return Array.from({ length: count }, (_, index) => (index * step + 3) % Math.max(1, count));
}

/** Collaborators: random pages, search, countries, and one collaborator's books. */
export const collaboratorRoutes: ApiRoutes = (app, state) => {
  // Read afresh on each request, in the map's insertion order. The random route's offsets index
  // into this array, so sorting it here would make offsets a client already holds point at other
  // people.
  const everyone = () => [...state.library.collaborators.values()];

  app.post('/collaborator/list/random', (request) => {
    const body = bodyOf(request);
    body.text('country', { maxLength: 100 });
    body.text('name', { maxLength: 100 });
    body.text('role', { maxLength: 100 });
    const limitText = body.text('limit', { required: true, maxLength: 4 });
    // The limit arrives as text, so it is checked by pattern before conversion. "1" to "999" pass;
    // "0" and "000" match the pattern but fail the second test, and "1000" fails the pattern.
    if (!/^[0-9]{1,3}$/.test(limitText) || Number(limitText) < 1) {
      throw badRequest('The body value "limit" must be a whole number from 1, as text.');
    }
    const people = everyone();
    const used = body.wholeNumbers('randomOffsetsUsed', people.length);
    if (used.some((offset) => offset >= people.length)) {
      throw badRequest(
        'The body value "randomOffsetsUsed" holds an offset this server never gave.',
      );
    }
    // Once everyone has been served, the next request starts a new round of the shuffle, so a
    // list that starts again (after its filter is cleared) is never empty.
    const served = new Set(used);
    // Counting distinct offsets keeps a repeated one from ending a round early. With 10 people,
    // ten distinct offsets reset the set and the next page starts again at 3, 0, 7.
    const usedSet = served.size >= people.length ? new Set<number>() : served;
    // Used offsets are removed before the cut, so a page is filled as long as enough unserved
    // people remain. With 3 and 0 used and a limit of 3, the picks are 7, 4 and 1.
    const picked = shuffledOffsets(people.length)
      .filter((offset) => !usedSet.has(offset))
      .slice(0, Number(limitText));
    // After a reset this holds just the new picks, so the client must replace its list with the
    // returned one rather than add to it.
    const nowUsed = [...usedSet, ...picked];
    const { links } = replyContext(state);
    return collaboratorPageToJson({
      collaborators: picked.flatMap((offset) => {
        const person = people[offset];
        return person === undefined ? [] : [collaboratorOf(links, person)];
      }),
      randomOffsetsUsed: nowUsed,
      hasMore: nowUsed.length < people.length,
    });
  });

  app.get('/collaborator/list/search', (request) => {
    const query = queryOf(request);
    const name = folded(query.text('name', { maxLength: 100 }).trim());
    const role = folded(query.text('role', { maxLength: 100 }).trim());
    const country = folded(query.text('country', { maxLength: 100 }).trim());
    const limit = query.int('limit', { min: 1, max: 100, fallback: 8 });
    // The filters combine with "and", and an empty one lets everybody through. Name matches any
    // part of either name, while country must match as a whole.
    const found = everyone().filter(
      (person) =>
        (name === '' ||
          folded(person.name).includes(name) ||
          folded(person.localizedName).includes(name)) &&
        (role === '' || hasRole(person.roles, role)) &&
        (country === '' || folded(person.country) === country),
    );
    const page = pageAt(found, query.cursor('cursor'), limit);
    const { links } = replyContext(state);
    return collaboratorSearchPageToJson({
      items: page.items.map((person) => collaboratorOf(links, person)),
      next: page.next,
    });
  });

  app.get('/collaborator/countries', () => {
    const counts = new Map<string, number>();
    for (const person of everyone())
      counts.set(person.country, (counts.get(person.country) ?? 0) + 1);
    // Spreading the map gives country and count pairs, sorted by country name so the order does
    // not depend on who was added first.
    return [...counts]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([country, noOfCollaborators]) =>
        collaboratorCountryToJson({ country, noOfCollaborators }),
      );
  });

  app.get('/collaborator/books/:collaboratorId', (request) => {
    const id = pathOf(request).wholeId('collaboratorId');
    const query = queryOf(request);
    const limit = query.int('limit', { min: 1, max: 100, fallback: 15 });
    const person = state.library.collaborators.get(id);
    // An unknown id is answered 404, while a known collaborator without credits still gets a reply
    // with no books in it.
    if (person === undefined) throw notFound('There is no collaborator with that id.');
    const context = replyContext(state);
    // `some` stops at the first matching credit, so an edition that credits the same person twice,
    // under two roles for instance, is listed once.
    const books = state.library.editions.filter(({ edition }) =>
      edition.credits.some((credit) => credit.collaboratorId === id),
    );
    const page = pageAt(books, query.cursor('cursor'), limit);
    return collaboratorBooksPageToJson({
      collaborator: collaboratorOf(context.links, person),
      books: { items: page.items.map((entry) => homeBookOf(context, entry)), next: page.next },
    });
  });
};
