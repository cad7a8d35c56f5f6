/*
 * Tests the collaborator pages from the outside: first load, failures, filtering, paging and
 * opening a person. Requests wait at a fake repository that records them, so a test opens the
 * page, answers the random request and only then goes on to filter or scroll. The end of the list
 * comes into view only when a test says so through the fake observer, whose live set is shared and
 * therefore emptied after each test. The last group covers renders that React throws away.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { makeCollaborator } from '@/test/makeCatalog';
import type { FakeCollaboratorSource } from './FakeCollaboratorSource';
import {
  FakeIntersectionObserver,
  renderCollaboratorPages,
  settle,
} from './renderCollaboratorPages';

const nepal = { country: 'Nepal', noOfCollaborators: 2 };
/**
 * The changes are spread last, so they win over the id and name given here.
 */
const person = (id: number | null, changes: Partial<Collaborator> = {}) =>
  makeCollaborator({ id, name: `Person ${id ?? 'without id'}`, ...changes });
/**
 * By default this is a last page with Nepal as its country. The offsets [0, 1] matter later: the
 * next random request has to send them back.
 */
const randomPage = (people: Collaborator[], hasMore = false, countries = [nepal]) =>
  success({ countries, page: { collaborators: people, randomOffsetsUsed: [0, 1], hasMore } });

const openList = () => renderCollaboratorPages({ name: 'CollaboratorsRoute' });

async function answerRandom(
  repository: FakeCollaboratorSource,
  reply: ApiResult<never> | ReturnType<typeof randomPage>,
) {
  // The page sends its request from an effect, so it may not exist yet; the lookup is repeated
  // until it succeeds.
  const call = await vi.waitFor(() => repository.last('random'));
  await act(async () => {
    // Awaiting inside act gives the promise callbacks behind the answer a turn while React's
    // updates are still being collected.
    call.answer(reply);
    await Promise.resolve();
  });
  await settle();
}

/**
 * A string in next is the cursor that the following request must carry; null says that there are
 * no further pages.
 */
async function answerSearch(
  repository: FakeCollaboratorSource,
  ids: number[],
  next: string | null,
) {
  const call = await vi.waitFor(() => repository.last('search'));
  await act(async () => {
    call.answer(success({ items: ids.map((id) => person(id)), next }));
    await Promise.resolve();
  });
  await settle();
}

/**
 * Reads the names in display order, for example ['Person 7']. The name is found as the first span
 * with a dir attribute in a cell, so giving one to the photo's span would break this helper. It
 * throws when no list is shown.
 */
const names = () =>
  within(within(screen.getByRole('main')).getByRole('list'))
    .getAllByRole('listitem')
    .map((cell) => cell.querySelector('span[dir]')?.textContent);

async function openFilter() {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  return screen.findByRole('dialog', { name: 'Filter Collaborators' });
}

/** Opens the choice row of `label` and chooses `choice` in its list. */
async function choose(label: string, choice: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  const list = await screen.findByRole('dialog', { name: label });
  await userEvent.click(within(list).getByRole('button', { name: choice }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // The set belongs to the class and would otherwise carry observers over into the next test.
  FakeIntersectionObserver.live.clear();
  vi.unstubAllGlobals();
});

describe('CollaboratorsScreen', () => {
  it('opens with a random list and the criteria of an earlier visit dropped', async () => {
    // The callback leaves a name in the search, as an earlier visit would. The page must drop it
    // on opening and ask for a random list rather than search for "Earlier".
    const { repository, search } = renderCollaboratorPages({ name: 'CollaboratorsRoute' }, (s) =>
      s.setCollaboratorQuery({ name: 'Earlier' }),
    );
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await answerRandom(
      repository,
      randomPage([
        person(1, { roles: ['AUTHOR', 'DESIGNER', 'PARTNER'] }),
        person(2, { roles: ['author', 'editor'], photoUrl: '/media/2.jpg' }),
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Collaborators' })).toBeInTheDocument();
    expect(
      screen.getByText('Taleway is powered by a community of incredible collaborators.'),
    ).toBeInTheDocument();
    // Roles in capitals are turned into display names, with "Contributor" shown for roles other
    // than the author, while lower-case roles appear as they came. The patterns are
    // case-sensitive, and \s* allows for the name and roles being separate spans.
    expect(screen.getByRole('button', { name: /Person 1\s*Author, Contributor/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Person 2\s*author, editor/ })).toBeVisible();
    expect(search.getState().collaboratorQuery).toBeNull();
    // An array must also match in length here, so this proves that there was just one request.
    expect(repository.calls).toMatchObject([{ kind: 'random', first: true, offsets: [] }]);
  });

  it('shows the photo from the image cache, grey while it loads, a green disc without one', async () => {
    const { repository, images } = openList();
    await answerRandom(
      repository,
      randomPage([person(1), person(2, { photoUrl: '/media/2.jpg' })]),
    );
    // Only the person with a photo address reaches the image cache. That load is left unanswered,
    // so the grey placeholder is still on screen.
    expect(images.loads.map((load) => load.url)).toEqual(['/media/2.jpg']);
    expect(screen.getByTestId('photo-loading')).toBeInTheDocument();
  });

  // A successful random page without people counts as a failure, unlike a search without results,
  // which keeps the list view and shows its own line.
  it.each<[string, ApiResult<never> | ReturnType<typeof randomPage>, string[]]>([
    [
      'offline',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Read downloaded books from your library'],
    ],
    [
      'a failed call',
      failed(new PlainFailure()),
      ['Something went wrong', 'Please try again later'],
    ],
    [
      'a random page without anyone',
      randomPage([]),
      ['Something went wrong', 'Please try again later'],
    ],
  ])('shows the failure view when %s', async (_case, reply, texts) => {
    const { repository } = openList();
    await answerRandom(repository, reply);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Go to Downloads/ })).toBeNull();
  });

  it('loads no page again when the app-wide search notifies or the page renders again', async () => {
    const { repository, search, navigator } = openList();
    await answerRandom(repository, randomPage([person(1)]));
    // Three things that could wrongly trigger a load: a notification from the search, another page
    // covering this one, and the return to it. The single request must still be the one from
    // opening.
    act(() => search.resetFilter());
    act(() => {
      void navigator.push('HomeRoute');
    });
    act(() => {
      navigator.pop();
    });
    await settle();
    expect(repository.calls).toHaveLength(1);
    expect(names()).toEqual(['Person 1']);
  });

  it('loads the search list once after "Filter" with what was typed and chosen', async () => {
    const { repository, search } = openList();
    await answerRandom(repository, randomPage([person(1)]));
    const sheet = await openFilter();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search by name' }), 'Ana');
    await choose('Country', 'Nepal');
    await choose('Role', 'Illustrator');
    // Typing and choosing change only the criteria; the page asks again once the sheet hands back
    // a query.
    expect(repository.calls).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Filter' }));
    expect(repository.calls).toHaveLength(2);
    // The request carries the criteria, not the handed-back query, whose fields are all null. The
    // cursor '' asks for the first page of the search.
    expect(repository.last('search')).toMatchObject({
      query: { name: 'Ana', role: 'Illustrator', country: nepal },
      cursor: '',
    });
    await answerSearch(repository, [7], null);
    expect(names()).toEqual(['Person 7']);
    expect(search.getState().collaboratorQuery?.name).toBe('Ana');
  });

  it('goes back to one random list after "Clear all", sending the offsets used', async () => {
    const { repository, search } = openList();
    await answerRandom(repository, randomPage([person(1)]));
    search.setCollaboratorQuery({ name: 'Ana' });
    const sheet = await openFilter();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Clear all' }));
    expect(repository.calls).toHaveLength(2);
    // With no criteria left the page asks for a random list again. The offsets [0, 1] come from
    // the page answered above, and first is false because this is not the opening request.
    expect(repository.last('random')).toMatchObject({ first: false, offsets: [0, 1] });
    expect(search.getState().collaboratorQuery).toBeNull();
    await answerRandom(repository, randomPage([person(3)], false, []));
    expect(names()).toEqual(['Person 3']);
  });

  it('keeps the list when the sheet is closed, and what was typed for the next opening', async () => {
    const { repository, search } = openList();
    await answerRandom(repository, randomPage([person(1)]));
    let sheet = await openFilter();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search by name' }), 'Bo');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The close button hands back null, so the page returns before touching its view-model, while
    // the typed name stays in the criteria and fills the next sheet.
    expect(repository.calls).toHaveLength(1);
    expect(search.getState().collaboratorQuery?.name).toBe('Bo');
    sheet = await openFilter();
    expect(within(sheet).getByRole('textbox', { name: 'Search by name' })).toHaveValue('Bo');
  });

  it('tells a search without results, with no loading indicator', async () => {
    const { repository, search } = openList();
    await answerRandom(repository, randomPage([person(1)]));
    search.setCollaboratorQuery({ name: 'Nobody' });
    const sheet = await openFilter();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Filter' }));
    await answerSearch(repository, [], null);
    expect(screen.getByRole('status')).toHaveTextContent('Sorry, no results were found.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens a collaborator by id, and offers no page for an entry without one', async () => {
    const { repository, pages } = openList();
    await answerRandom(repository, randomPage([person(null), person(4)]));
    expect(screen.queryByRole('button', { name: /Person without id/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Person 4/ }));
    // Only the id goes into the route's arguments, not the whole collaborator.
    expect(pages().at(-1)).toEqual({ name: 'CollaboratorDetailRoute', args: { id: 4 } });
  });

  it('appends further search pages as the end shows, once each, skipping pages of repeats', async () => {
    const { repository } = openList();
    await answerRandom(repository, randomPage([person(1), person(2)], true));
    // The indicator's parent is the element watched for the end of the list. It stays in place
    // when the indicator goes, but can be found this way only while more pages exist.
    const end = screen.getByRole('progressbar').parentElement!;
    act(() => FakeIntersectionObserver.show(end));
    // The second showing comes while the first search is still unanswered and must not start
    // another.
    act(() => FakeIntersectionObserver.show(end));
    expect(repository.calls.filter((call) => call.kind === 'search')).toHaveLength(1);
    // The list holds 1 and 2, so a page of [2, 1] adds no one and the page at cursor "8" is asked
    // for without another showing. From [1, 3] only 3 is new, which gives 1, 2, 3 after one random
    // and two search requests.
    await answerSearch(repository, [2, 1], '8');
    expect(repository.last('search').cursor).toBe('8');
    await answerSearch(repository, [1, 3], null);
    expect(names()).toEqual(['Person 1', 'Person 2', 'Person 3']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(repository.calls).toHaveLength(3);
  });
});

describe('the collaborator pages', () => {
  // React drops a first render whose sibling suspends and renders the page afresh later; only
  // the page it keeps may ask for anything.
  it.each([
    ['the list', { name: 'CollaboratorsRoute' }, 'random'],
    ["a collaborator's page", { name: 'CollaboratorDetailRoute', args: { id: 4 } }, 'books'],
  ] as const)(
    'asks for the first page of %s once, after a render React drops',
    async (_pages, route, kind) => {
      // The promise constructor runs its callback at once, so resume is the real resolver before
      // anything can call it.
      let resume = () => {};
      const ready = new Promise<void>((done) => {
        resume = done;
      });
      // Suspends until the promise resolves. As a sibling within the same boundary, it holds back
      // the page too.
      function Waits() {
        use(ready);
        return null;
      }
      const { repository } = await act(async () => {
        const opened = renderCollaboratorPages(route, undefined, (page) => (
          <Suspense fallback={null}>
            {page}
            <Waits />
          </Suspense>
        ));
        await Promise.resolve();
        return opened;
      });
      await settle();
      // Effects do not run for a render that is not kept, so a request recorded here would have
      // been made while rendering.
      expect(repository.calls).toEqual([]);
      await act(async () => {
        resume();
        await ready;
      });
      await settle();
      // Comparing the whole array rules out both a repeated first request and one of another kind.
      expect(repository.calls.map((call) => call.kind)).toEqual([kind]);
    },
  );
});
