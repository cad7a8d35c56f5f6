/*
 * Walks a child's profile through a pathway by sending requests to a test server and reading the
 * resulting state back from the reader reply. Before each test a new server is started and signed
 * in to, and the helpers use whatever server and account are current. The steps depend on order:
 * introduction, reading buddy, start, then the stones level by level, then review and drawing.
 * Steps sent too early are expected to be refused with 409 and to leave the state as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LibraryPathway, LibraryStone } from '../library/libraryTypes.ts';
import { loadSampleLibrary } from './library/SampleLibrary.ts';
import { otherParentIdentity, startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';

/**
 * Expected ids, counts and game types come from this library, so the tests hold only while the
 * test server serves the same sample.
 */
const library = loadSampleLibrary();
const pathway: LibraryPathway | undefined = library.manifest.pathways[0];
// The throw narrows the constant for the arrow functions below. Hoisted function declarations such
// as step do not get that narrowing, which is why they still write pathway?.id.
if (pathway === undefined) throw new Error('The sample library has no pathway');
const [firstLevel, secondLevel] = pathway.levels;
if (firstLevel === undefined || secondLevel === undefined)
  throw new Error('A pathway needs two levels');

/**
 * Holds just the reply fields these tests read; the cast in detail does not check them at run
 * time.
 */
interface Detail {
  pathwayStatus: string;
  selectedAvatar: string | null;
  levelId: string;
  levelOrder: number;
  levelInfos: {
    levelId: string;
    completed: boolean;
    noOfSteppingStone: number;
    readerSteppingStoneInfos: {
      ssId: string;
      completedStatus: string;
      selectedStickerImageUrl: string | null;
    }[];
  }[];
}

let server: ApiTestServer;
let me: SignedIn;

beforeEach(async () => {
  server = await startApiTestServer();
  me = await server.signIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * The default token is evaluated at each call, so it belongs to the account signed in for the
 * current test. Passing undefined picks that default, while an empty string is sent as it is. The
 * response is returned whatever its status, which lets a test assert a refusal.
 */
function step(action: string, payload?: Record<string, unknown>, token = me.token) {
  return server.request({
    method: 'PUT',
    url: `/api/pathway/interaction/${pathway?.id ?? ''}${action}?pId=${me.profileId}&uId=${me.userId}&show=true`,
    headers: { authorization: token },
    ...(payload === undefined ? {} : { payload }),
  });
}

/**
 * The type must match the stone's own, since a body with another type is refused with 400.
 */
const stoneBody = (level: { levelId: string }, stone: LibraryStone) => ({
  levelId: level.levelId,
  ssId: stone.ssId,
  type: stone.type,
});

async function detail(): Promise<Detail> {
  return (await server.getJson(
    `/api/pathway/reader/${pathway?.id ?? ''}?pId=${me.profileId}&show=true`,
    me.token,
  )) as Detail;
}

/**
 * Searches the stones of all levels in the reply. The result is undefined for a stone the reply
 * does not list, as happens for levels beyond the current one, whose stone lists are empty.
 */
const statusOf = (view: Detail, ssId: string) =>
  view.levelInfos
    .flatMap((level) => level.readerSteppingStoneInfos)
    .find((stone) => stone.ssId === ssId)?.completedStatus;

/**
 * Brings a fresh pathway to STARTED on its first level. The three steps build on each other, and
 * their responses are not looked at here, so a refused one shows up only in the assertions of the
 * calling test.
 */
async function startPathway() {
  await step('/introduced');
  await step('/readingBuddy', { readingBuddy: 'http://127.0.0.1/media/buddies/owl.png' });
  await step('/start');
}

/** Takes a stone through read, game and sticker, as the app's screens do. */
async function completeStone(level: { levelId: string }, stone: LibraryStone) {
  await step('/interacted', stoneBody(level, stone));
  // A stone without a game goes straight from read to sticker; one with a game has its sticker
  // refused until the game is played.
  if (stone.gameId !== null) await step('/play', stoneBody(level, stone));
  await step('/sticker', {
    ...stoneBody(level, stone),
    sticker: 'http://127.0.0.1/media/stickers/sky/1.png',
  });
}

describe('a pathway', () => {
  it('is walked from not started through introduction, buddy and start', async () => {
    expect((await detail()).pathwayStatus).toBe('NOT_STARTED');
    await step('/introduced');
    expect((await detail()).pathwayStatus).toBe('READING_BUDDY_NOT_SELECTED');
    await step('/readingBuddy', { readingBuddy: 'http://127.0.0.1/media/buddies/owl.png' });
    const chosen = await detail();
    expect(chosen).toMatchObject({
      pathwayStatus: 'READING_BUDDY_SELECTED',
      selectedAvatar: 'http://127.0.0.1/media/buddies/owl.png',
    });
    const started = await step('/start');
    // The start step answers with the new state itself; the reader reply fetched next must agree
    // with it.
    expect(started.json()).toMatchObject({ pathwayStatus: 'STARTED', levelId: firstLevel.levelId });
    expect(await detail()).toMatchObject({
      pathwayStatus: 'STARTED',
      levelId: firstLevel.levelId,
      levelOrder: 0,
    });
  });

  it('sends the stones of the levels up to the current one and only the count of later ones', async () => {
    await startPathway();
    const [first, second] = (await detail()).levelInfos;
    expect(first?.readerSteppingStoneInfos).toHaveLength(firstLevel.stones.length);
    // The number of stones is known before the level is reached, but the list stays empty, so a
    // client cannot take the list's length as the count.
    expect(second).toMatchObject({
      noOfSteppingStone: secondLevel.stones.length,
      readerSteppingStoneInfos: [],
      completed: false,
    });
  });

  it('moves a stone through its game and its sticker to completed', async () => {
    // Only a stone with a game passes through GAME_NOT_PLAYED, so the test looks for one instead
    // of taking the first.
    const stone = firstLevel.stones.find((candidate) => candidate.gameId !== null);
    if (stone === undefined) throw new Error('No stone with a game');
    await startPathway();
    await step('/interacted', stoneBody(firstLevel, stone));
    expect(statusOf(await detail(), stone.ssId)).toBe('GAME_NOT_PLAYED');
    await step('/play', stoneBody(firstLevel, stone));
    expect(statusOf(await detail(), stone.ssId)).toBe('STICKERPACK_NOT_SELECTED');
    await step('/sticker', { ...stoneBody(firstLevel, stone), sticker: 'http://x/sticker.png' });
    const done = await detail();
    expect(statusOf(done, stone.ssId)).toBe('COMPLETED');
    const info = done.levelInfos[0]?.readerSteppingStoneInfos.find((s) => s.ssId === stone.ssId);
    expect(info?.selectedStickerImageUrl).toBe('http://x/sticker.png');
  });

  it('goes on to the next level once a completed level has been seen, and ends completed, reviewed and finished', async () => {
    await startPathway();
    for (const stone of firstLevel.stones) await completeStone(firstLevel, stone);
    const levelDone = await detail();
    expect(levelDone.levelInfos[0]?.completed).toBe(true);
    // Completing every stone marks the level completed but does not move on; the current level
    // changes only when the level step below reports it.
    expect(levelDone.levelId).toBe(firstLevel.levelId);
    await step(`/level/${firstLevel.levelId}`);
    expect(await detail()).toMatchObject({ levelId: secondLevel.levelId, levelOrder: 1 });

    // The first level is already done and reported, so index 0 here is the pathway's second level.
    const later = pathway.levels.slice(1);
    for (const [index, level] of later.entries()) {
      for (const stone of level.stones) await completeStone(level, stone);
      // The last level is not reported inside the loop, so that the check after it shows the final
      // sticker alone completing the pathway. With three levels, later holds two, and only the one
      // at index 0 is reported.
      if (index < later.length - 1) await step(`/level/${level.levelId}`);
    }
    // The last sticker completes the pathway; the last level stays current.
    const lastLevel = pathway.levels[pathway.levels.length - 1];
    expect(await detail()).toMatchObject({
      pathwayStatus: 'PATHWAY_COMPLETED',
      levelId: lastLevel?.levelId,
    });
    // There is no level after the last one, so reporting it must leave the current level
    // unchanged.
    await step(`/level/${lastLevel?.levelId ?? ''}`);
    expect((await detail()).levelId).toBe(lastLevel?.levelId);
    // The review is accepted only now that the pathway is completed, and the drawing then takes
    // the status from REVIEWED to FINISHED.
    await step('/review', { rate: 'So_So', comment: 'Fun' });
    expect((await detail()).pathwayStatus).toBe('REVIEWED');
    await step('/drawing', { question: 'Draw the sun', imageUrl: 'http://127.0.0.1/drawing.png' });
    expect((await detail()).pathwayStatus).toBe('FINISHED');

    const badges = (await server.getJson(
      `/api/pathway/reader/badges/list?pId=${me.profileId}&uId=${me.userId}&limit=14&cursor=`,
      me.token,
    )) as { totalItems: string; items: { pathwayId: string; drawingTask: { drawing: string } }[] };
    // The total is sent as a string, so a comparison with the number 1 would fail.
    expect(badges.totalItems).toBe('1');
    expect(badges.items[0]).toMatchObject({
      pathwayId: pathway.id,
      drawingTask: { drawing: 'http://127.0.0.1/drawing.png' },
    });
    const history = (await server.getJson(
      `/api/pathway/reader/history?uId=${me.userId}&pId=${me.profileId}&limit=10&cursor=`,
      me.token,
    )) as { items: { id: string }[] };
    // One entry is expected for the pathway, however many steps were sent for it.
    expect(history.items.map((item) => item.id)).toEqual([pathway.id]);
  });

  it('keeps the current level when a level that is not completed is reported', async () => {
    await startPathway();
    // No stone has been completed at this point, so the report must not let the child skip ahead.
    await step(`/level/${firstLevel.levelId}`);
    expect((await detail()).levelId).toBe(firstLevel.levelId);
  });

  // Each row holds a name, the steps that set up the state and the one step that must be refused.
  // They are functions because the table is built while the tests are being collected, before
  // beforeEach has set server and me.
  it.each<[string, () => Promise<unknown>, () => ReturnType<typeof step>]>([
    ['a start before the reading buddy', () => step('/introduced'), () => step('/start')],
    [
      'a stone step before the start',
      () => step('/introduced'),
      () => step('/interacted', stoneBody(firstLevel, firstLevel.stones[0] as LibraryStone)),
    ],
    [
      'a sticker before the game',
      async () => {
        // This row needs the first stone of the first level to have a game; without one, a sticker
        // right after the reading would be in order.
        await startPathway();
        await step('/interacted', stoneBody(firstLevel, firstLevel.stones[0] as LibraryStone));
      },
      () =>
        step('/sticker', {
          ...stoneBody(firstLevel, firstLevel.stones[0] as LibraryStone),
          sticker: 'http://x/s.png',
        }),
    ],
    [
      'a stone of a level not reached',
      () => startPathway(),
      () => step('/interacted', stoneBody(secondLevel, secondLevel.stones[0] as LibraryStone)),
    ],
    [
      'a review before the pathway is completed',
      () => startPathway(),
      () => step('/review', { rate: 'Good', comment: '' }),
    ],
  ])('refuses %s with 409 and changes nothing', async (_case, before, outOfOrder) => {
    await before();
    // Taken after the setup and before the refused step, so the comparison at the end covers just
    // what that step might have altered, across the whole reply.
    const seen = await detail();
    const response = await outOfOrder();
    expect(response.statusCode).toBe(409);
    expect(response.json()).toMatchObject({ statusCode: 409 });
    expect(await detail()).toEqual(seen);
  });

  it('is shown as not started to a signed-out user', async () => {
    // No token is passed and pId is left blank, so there is no profile whose progress could be
    // shown.
    const view = (await server.getJson(
      `/api/pathway/reader/${pathway.id}?pId=&show=true`,
    )) as Detail;
    expect(view.pathwayStatus).toBe('NOT_STARTED');
  });

  // The URL keeps naming the first account's profile and user in both rows and only the token
  // differs: a valid token of another account gives 403, an empty one 401.
  it.each([
    [
      'another account’s profile',
      async () => (await server.signIn(otherParentIdentity)).token,
      403,
    ],
    ['no token', () => Promise.resolve(''), 401],
  ])('refuses steps for %s', async (_case, token, status) => {
    // The undefined payload only fills the position before the token, and step then sends no body.
    const response = await step('/introduced', undefined, await token());
    expect(response.statusCode).toBe(status);
  });

  it('refuses a stone of another pathway with 404 and a wrong stone type with 400', async () => {
    const otherPathway = library.manifest.pathways[1];
    const [otherLevel] = otherPathway?.levels ?? [];
    const [otherStone] = otherLevel?.stones ?? [];
    const [stone] = firstLevel.stones;
    if (otherLevel === undefined || otherStone === undefined || stone === undefined) {
      throw new Error('The sample needs two pathways');
    }
    // The level and stone exist, but they are sent under the first pathway's URL, so they are not
    // found there. The second request uses ids that do belong together and changes only the type,
    // which gives 400 instead.
    expect((await step('/interacted', stoneBody(otherLevel, otherStone))).statusCode).toBe(404);
    const wrongType = { ...stoneBody(firstLevel, stone), type: 'NOT_A_TYPE' };
    expect((await step('/interacted', wrongType)).statusCode).toBe(400);
  });
});

describe('the home feed’s pathway row', () => {
  it('lists the pathways of the feed’s language with the child’s progress', async () => {
    await startPathway();
    const [stone] = firstLevel.stones;
    if (stone === undefined) throw new Error('No stone');
    await completeStone(firstLevel, stone);
    const feed = (await server.getJson(
      `/api/home/query?localization=${pathway.languageId}&profile_id=${me.profileId}&version=2`,
      me.token,
    )) as { sections: { type: string; items: { id: string; currentLevelPercentage: number }[] }[] };
    const row = feed.sections.filter((section) => section.type === 'PATHWAY');
    const inLanguage = library.manifest.pathways.filter(
      (candidate) => candidate.languageId === pathway.languageId,
    );
    expect(row).toHaveLength(1);
    expect(row[0]?.items.map((item) => item.id)).toEqual(inLanguage.map((each) => each.id));
    // The percentage is the share of the current level's stones that are completed, so one stone
    // of four would give 25. The first item is the pathway under test because it is the first in
    // the manifest and the filter keeps that order.
    expect(row[0]?.items[0]?.currentLevelPercentage).toBe(100 / firstLevel.stones.length);
  });
});

describe('a stone’s game', () => {
  const stone = firstLevel.stones.find((candidate) => candidate.gameId !== null);
  // The loose comparison with null also catches undefined, which is what stone?.gameId gives when
  // no stone has a game.
  const game = stone?.gameId == null ? undefined : library.games.get(stone.gameId);

  // The same game is answered under two different keys in the first part of the path. The keys are
  // functions so that they are read when the test runs. No pathway step is sent beforehand, so
  // fetching a game does not depend on progress.
  it.each([
    ['the pathway id', () => pathway.id, 200],
    ['the game type', () => game?.content.gameType ?? '', 200],
    ['another text', () => 'SOMETHING_ELSE', 404],
  ])('is found under %s', async (_case, key, status) => {
    const response = await server.request({
      url: `/api/pathway/game/${key()}/${firstLevel.levelId}/${stone?.ssId ?? ''}?pId=${me.profileId}&uId=${me.userId}`,
      headers: { authorization: me.token },
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.json()).toMatchObject({
        gameType: game?.content.gameType,
        type: stone?.type,
      });
    }
  });
});
