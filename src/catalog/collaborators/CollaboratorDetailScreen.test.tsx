/*
 * Runs the collaborator page against a fake repository whose calls stay open until a test answers
 * them. Most tests go through opened, which renders the route and answers the first page; later
 * pages are answered with answerBooks. Scrolling to the end is imitated with a fake
 * IntersectionObserver, and navigation is checked on the list of open pages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import type { CollaboratorBooksPage } from '@/data/records/catalog/CollaboratorBooksPage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { makeCollaborator } from '@/test/makeCatalog';
import { makeHomeBook } from '@/test/makeHomeFeed';
import {
  FakeIntersectionObserver,
  renderCollaboratorPages,
  settle,
} from './renderCollaboratorPages';

/**
 * The changes are spread last, so a test can override any default, the id included.
 */
const juma = (changes: Partial<Collaborator> = {}) =>
  makeCollaborator({ id: 12, name: 'Juma Mwakasege', country: 'Tanzania', ...changes });
const book = (id: string) =>
  makeHomeBook({
    id,
    name: `Book ${id}`,
    masterBookId: `m-${id}`,
    languageId: '77',
    coverImageServingUrl: `/c/${id}.png`,
  });
/**
 * A next of null marks the last page; a string is the cursor that the following call must send.
 */
const booksPage = (
  ids: string[],
  next: string | null,
  collaborator: Collaborator | null = juma(),
) => success({ collaborator, books: { items: ids.map(book), next } });

function openCollaborator(id = 12) {
  return renderCollaboratorPages({ name: 'CollaboratorDetailRoute', args: { id } });
}

/**
 * Answers the latest books call and lets the page take the reply in.
 */
async function answerBooks(
  harness: ReturnType<typeof openCollaborator>,
  reply: ApiResult<CollaboratorBooksPage>,
) {
  // The page asks from an effect rather than while rendering, so the call may not exist yet when
  // this runs.
  const call = await vi.waitFor(() => harness.repository.last('books'));
  // Answering inside act, with one awaited microtask, lets React apply the updates the reply
  // causes before the test goes on.
  await act(async () => {
    call.answer(reply);
    await Promise.resolve();
  });
  await settle();
}

async function opened(reply: ApiResult<CollaboratorBooksPage>) {
  const harness = openCollaborator();
  await answerBooks(harness, reply);
  return harness;
}

/**
 * The card is the section, so this filter keeps its role badges and drops the list items of the
 * book grid, which lies outside it. The badge element itself is returned because the colour and
 * margin are inline styles on it.
 */
const badges = () =>
  within(screen.getByRole('main'))
    .queryAllByRole('listitem')
    .filter((item) => item.closest('section') !== null)
    .map((item) => item.firstElementChild as HTMLElement);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The observer has to be replaced before a page renders, since the page watches the end of its
  // list with it.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // The set of live observers is static and shared by the tests; clearing it keeps one test's
  // observers out of the next.
  FakeIntersectionObserver.live.clear();
  vi.unstubAllGlobals();
});

describe('CollaboratorDetailScreen', () => {
  it('waits without an app bar, asking for the first books once', async () => {
    const harness = openCollaborator();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Matching against an array also checks its length, so a second call would fail here.
    expect(harness.repository.calls).toMatchObject([{ kind: 'books', id: 12, cursor: '' }]);
  });

  it.each<[string, ApiResult<never>, string[]]>([
    [
      'offline',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Make sure your are connected with internet'],
    ],
    [
      'a failed call',
      failed(new PlainFailure()),
      ['Something went wrong', 'Please try again later'],
    ],
  ])('shows the failure under a back arrow when %s', async (_case, reply, texts) => {
    // The reply fails the first page, so the app bar here is the one built with the failure, not
    // the one carrying the collaborator's name.
    const { pages } = await opened(reply);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Go to Downloads/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(pages().map((page) => page.name)).toEqual(['HomeRoute']));
  });

  it('shows the collaborator and their books, and opens a book', async () => {
    const { pages } = await opened(
      booksPage(
        ['a', 'b'],
        null,
        juma({ localizedName: 'ジュマ', bio: '<p>Paints <b>animals</b>.</p>' }),
      ),
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Juma Mwakasege' })).toBeInTheDocument();
    expect(screen.getByText('Tanzania')).toBeInTheDocument();
    expect(screen.getByText('ジュマ')).toBeInTheDocument();
    expect(screen.getByText('animals').tagName).toBe('B');
    expect(screen.getByRole('heading', { name: 'Books Contributed To' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Book b' }));
    // The ids come from the tapped book: for "b" the helper made the master id "m-b" and the
    // language "77".
    expect(pages().at(-1)).toMatchObject({
      name: 'BookDetailRoute',
      args: { bookId: 'b', masterBookId: 'm-b', defaultLangId: '77' },
    });
  });

  it('shows a localized name equal to the name once', async () => {
    await opened(booksPage(['a'], null, juma({ localizedName: 'Juma Mwakasege' })));
    // The two are the heading in the app bar and the name on the card; a repeated localized name
    // would make three.
    expect(screen.getAllByText('Juma Mwakasege')).toHaveLength(2);
  });

  // Roles match in either letter case, and partner and designer share one badge. The margin
  // follows the number of roles: one role gives 0px, two give 12px even when they end in a single
  // badge.
  it.each<[string, string[], { label: string; colour: string; margin: string }[]]>([
    [
      'one contributor badge without side spaces for a partner',
      ['partner'],
      [{ label: 'Contributor', colour: 'rgb(110, 193, 58)', margin: '0px' }],
    ],
    [
      'one contributor badge with side spaces for a designer and a partner',
      ['DESIGNER', 'PARTNER'],
      [{ label: 'Contributor', colour: 'rgb(110, 193, 58)', margin: '12px' }],
    ],
    [
      'a badge per role in its colour',
      ['AUTHOR', 'ILLUSTRATOR'],
      [
        { label: 'Author', colour: 'rgb(130, 43, 105)', margin: '12px' },
        { label: 'Illustrator', colour: 'rgb(0, 109, 187)', margin: '12px' },
      ],
    ],
  ])('shows %s', async (_case, roles, expected) => {
    await opened(booksPage(['a'], null, juma({ roles })));
    expect(
      badges().map((badge) => ({
        label: badge.textContent,
        colour: badge.style.color,
        margin: badge.style.marginInline,
      })),
    ).toEqual(expected);
  });

  // Without books the page leaves out the list and its title, and a null collaborator is replaced
  // by an empty one, so the heading is there but blank.
  it('shows the card alone for a reply without books, and an empty card without a collaborator', async () => {
    await opened(success({ collaborator: null, books: { items: [], next: null } }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.queryByRole('heading', { name: 'Books Contributed To' })).toBeNull();
    expect(badges()).toEqual([]);
  });

  it('opens a link of the biography only through the parental gate', async () => {
    const { pages } = await opened(
      booksPage(
        ['a'],
        null,
        juma({
          bio: '<p>See <a href="https://example.org/juma">my studio</a><script>alert(1)</script></p>',
        }),
      ),
    );
    // The biography is rendered as HTML, yet its script element must not reach the document.
    expect(document.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'my studio' }));
    expect(pages().at(-1)?.name).toBe('ParentalGateWayRoute');
  });

  // Book "x" has only the other cover address, which the grid does not fall back to, so "y" is the
  // single image loaded.
  it('shows a cover from its serving URL alone', async () => {
    const { images } = await opened(
      success({
        collaborator: juma(),
        books: {
          items: [
            makeHomeBook({ id: 'x', coverImageServingUrl: '', coverImageUrl: '/c/x.png' }),
            book('y'),
          ],
          next: null,
        },
      }),
    );
    expect(images.loads.map((load) => load.url)).toEqual(['/c/y.png']);
  });

  it('asks for the next books once as the end shows, while there are more', async () => {
    const harness = await opened(booksPage(['a', 'b'], '2'));
    // The spinner stands directly inside the element the page observes, so its parent is the one
    // to report as visible.
    const end = screen.getByRole('progressbar').parentElement!;
    act(() => FakeIntersectionObserver.show(end));
    // The end shows again while the call for "2" is still unanswered; this must not ask for that
    // page a second time.
    act(() => FakeIntersectionObserver.show(end));
    // A call of another kind would map to false and fail the comparison, so this also proves that
    // nothing else was asked for.
    expect(harness.repository.calls.map((call) => call.kind === 'books' && call.cursor)).toEqual([
      '',
      '2',
    ]);
    // The null cursor ends the paging: the new book is added and the spinner goes away.
    await answerBooks(harness, booksPage(['c'], null));
    expect(screen.getByRole('button', { name: 'Book c' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
