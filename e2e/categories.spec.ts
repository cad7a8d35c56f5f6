/*
 * Follows a reader through a category and through the collaborators page, checking both what shows
 * and which API requests were sent. `recordRequests` collects URLs from before the first
 * navigation, and the tests compare them with exact lists at the end, so an extra request fails as
 * surely as a missing one. `holdRequests` keeps a chosen request waiting, which makes a short
 * loading state observable. The server is reset before each test.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const categoryRoute = '[data-route="CategoryDetailRoute"]';
const collaboratorsRoute = '[data-route="CollaboratorsRoute"]';
const collaboratorRoute = '[data-route="CollaboratorDetailRoute"]';
const bookRoute = '[data-route="BookDetailRoute"]';

// The sample library's English books in the category "Animals", four to a page as the local
// server gives a category's books.
const firstAnimalsPage = [
  'The Sun Wakes Up',
  'Little Fish, Big Sea',
  'Counting Goats',
  'A House for Hedgehog',
];
/**
 * Six books in all: the first page is full with four, the second holds the remaining two, and the
 * cursor that fetches it is '4'.
 */
const secondAnimalsPage = ["Mama Duck's Walk", 'Tortoise Walks Far'];

/** The API requests the page makes whose path starts with `prefix`, as they are sent. */
function recordRequests(page: Page, prefix: string): URL[] {
  // Returned while still empty and filled by the listener as requests go out. Call this before the
  // navigation, and read the array only after the page has shown the result.
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) sent.push(url);
  });
  return sent;
}

/** Lets the requests that `matches` picks out through only once `release` is called. */
async function holdRequests(page: Page, matches: (url: URL) => boolean) {
  // The empty function is only a placeholder: a promise runs its executor at once, so `release` is
  // the real resolver before this function returns. After release the promise stays resolved, and
  // later matching requests pass without waiting.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Awaited so that the route is in place before the caller navigates.
  await page.route(matches, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('a category opened from the home pages through its books, each page asked for once', async ({
  page,
}) => {
  const tagRequests = recordRequests(page, '/api/tag/get-books/');
  // The second page waits until the loading indicator below the first has been seen.
  const releaseSecondPage = await holdRequests(
    page,
    (url) => url.pathname === '/api/tag/get-books/101' && url.searchParams.get('cursor') === '4',
  );

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Animals', exact: true }).click();

  const category = page.locator(categoryRoute);
  await expect(category.getByRole('heading', { level: 1 })).toHaveText('Animals');
  const books = category.getByRole('list').first().getByRole('listitem');
  // An array makes `toHaveText` check number and order as well, so exactly these four books may
  // show while the second page is held.
  await expect(books).toHaveText(firstAnimalsPage);
  const loading = category.getByRole('progressbar', { name: 'Loading' });
  // Bringing the last book into view is what makes the page ask for more. The request is held, so
  // the indicator stays until `releaseSecondPage` is called and cannot flash by unseen.
  await books.last().scrollIntoViewIfNeeded();
  await expect(loading).toBeVisible();

  releaseSecondPage();
  await expect(books).toHaveText([...firstAnimalsPage, ...secondAnimalsPage]);
  await expect(loading).toHaveCount(0);
  // Scrolling to the end again asks for nothing more: the category has no further page.
  await books.last().scrollIntoViewIfNeeded();
  await expect(books).toHaveCount(firstAnimalsPage.length + secondAnimalsPage.length);

  // Exactly two requests: asking again for cursor '4', or for a third page after the last scroll,
  // would make the list longer and fail.
  expect(tagRequests.map((url) => url.pathname)).toEqual([
    '/api/tag/get-books/101',
    '/api/tag/get-books/101',
  ]);
  expect(tagRequests.map((url) => url.searchParams.get('cursor'))).toEqual(['', '4']);

  await books.filter({ hasText: 'Tortoise Walks Far' }).getByRole('button').click();
  await expect(page.locator(bookRoute)).toBeVisible();
});

test('the collaborators page, reached by its URL, filters by country and role and opens a collaborator and their book', async ({
  page,
}) => {
  // The three paths are recorded apart, so the unfiltered list, the filtered search and a
  // collaborator's books can each be counted.
  const randomRequests = recordRequests(page, '/api/collaborator/list/random');
  const searchRequests = recordRequests(page, '/api/collaborator/list/search');
  const bookRequests = recordRequests(page, '/api/collaborator/books/');

  await page.goto('/collaborators');
  const collaborators = page.locator(collaboratorsRoute);
  await expect(collaborators.getByRole('heading', { name: 'Collaborators' })).toBeVisible();
  const cells = collaborators.getByRole('list').getByRole('listitem');
  await expect(cells.filter({ hasText: 'Amina Otieno' })).toBeVisible();

  await collaborators.getByRole('button', { name: 'Search', exact: true }).click();
  const filter = page.getByRole('dialog', { name: 'Filter Collaborators' });
  await filter.getByRole('button', { name: /^Country/ }).click();
  await page
    .getByRole('dialog', { name: 'Country' })
    .getByRole('button', { name: 'Kenya', exact: true })
    .click();
  // The button's name takes in the choice, from 'Country' to 'Country Kenya', which is why it is
  // looked up by its beginning. Waiting for the new name makes sure the choice has landed before
  // the next one is made.
  await expect(filter.getByRole('button', { name: /^Country/ })).toHaveAccessibleName(
    'Country Kenya',
  );
  await filter.getByRole('button', { name: /^Role/ }).click();
  await page
    .getByRole('dialog', { name: 'Role' })
    .getByRole('button', { name: 'Contributor', exact: true })
    .click();
  await expect(filter.getByRole('button', { name: /^Role/ })).toHaveAccessibleName(
    'Role Contributor',
  );
  await filter.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(filter).toHaveCount(0);

  // Kenya's designers are shown, and found, as contributors; its author and signer are not.
  await expect(cells).toHaveText([
    /Green Reed Studio\s*Contributor/,
    /Grace Wanjiru\s*Contributor/,
  ]);
  // Filtering must not load the unfiltered list a second time. The single search below carries
  // both choices, so it went out on 'Filter' and not after each pick: a search on Kenya alone
  // would add an entry.
  expect(randomRequests).toHaveLength(1);
  expect(
    searchRequests.map((url) => [
      url.searchParams.get('country'),
      url.searchParams.get('role'),
      url.searchParams.get('cursor'),
    ]),
  ).toEqual([['Kenya', 'contributor', '']]);

  // Matched by a pattern because the cell also holds the role beside the name.
  await cells.getByRole('button', { name: /Grace Wanjiru/ }).click();
  const collaborator = page.locator(collaboratorRoute);
  await expect(collaborator.getByRole('heading', { level: 1 })).toHaveText('Grace Wanjiru');
  await expect(collaborator.getByRole('heading', { name: 'Books Contributed To' })).toBeVisible();
  await expect(collaborator.getByRole('button', { name: "Grandma's Garden" })).toBeVisible();
  // One load for this collaborator only; books fetched for other cells of the list would show up
  // here.
  expect(bookRequests.map((url) => url.pathname)).toEqual(['/api/collaborator/books/2014']);

  await collaborator.getByRole('button', { name: "Grandma's Garden" }).click();
  const book = page.locator(bookRoute);
  await expect(book.getByRole('heading', { level: 1 })).toHaveText("Grandma's Garden");
});
