/*
 * Checks the sign-in helper against the test server: the profile id, user id and token it returns
 * must work in direct API calls, and a second call must find the same profile.
 */
import { expect, test } from './fixtures.ts';
import { signInWithProfile } from './signedIn.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('the signed-in setup leaves the app on a child profile its token can use', async ({
  page,
}) => {
  const me = await signInWithProfile(page, { account: /Sam Rivera/, profileName: 'Lina' });
  expect(me.profileName).toBe('Lina');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Who is reading today?' }),
  ).toBeVisible();

  const headers = { authorization: me.token };
  // The authorization header is passed by hand, so a 200 shows that the returned token itself is
  // accepted for this profile id.
  const week = await page.request.get(`/api/profile/weekly_read_time?pId=${me.profileId}`, {
    headers,
  });
  expect(week.status()).toBe(200);
  const profiles = await page.request.get(`/api/profile/by-user/${me.userId}`, { headers });
  // Comparing the whole id list also catches a setup that made a duplicate profile.
  expect(((await profiles.json()) as { id: number }[]).map((profile) => profile.id)).toEqual([
    me.profileId,
  ]);

  // Signing in again keeps the account's profile rather than making another.
  const again = await signInWithProfile(page, { account: /Sam Rivera/, profileName: 'Other' });
  expect(again).toMatchObject({ userId: me.userId, profileId: me.profileId, profileName: 'Lina' });
});
