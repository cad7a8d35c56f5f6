/*
 * Checks what tapStone does with a cell, using fake dependencies that record calls instead of
 * navigating or opening sheets. The cases build a stone with cell, run the tap against fakeDeps
 * and compare the recorded steps, routes and events. For books the pushed arguments also pass
 * through the app's own route builder, so the tap and the route table are held to the same names.
 * The last group keeps a game pending by hand to see what other taps do meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArgumentMapReader } from '@/app/navigation/argumentMaps';
import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import { pushBuilders, type PushContext } from '@/app/navigation/pushedRoutes';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { routeRequest } from '@/app/navigation/routeObjects';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import { makePathwayDetail, makeSteppingStone } from '@/test/makePathway';
import { StoneGameGate } from './StoneGameGate';
import { tapStone, type StoneTapDeps } from './stoneTap';
import type { BookFormat, StoneCell } from './stoneTapRecords';

const provider: PathwayProviderHandle = { subscribe: () => () => undefined };

/**
 * The stone's fields and the cell's own fields are overridden separately. The overrides are spread
 * last, so they win over the defaults, including a null given on purpose.
 */
function cell(stone: Partial<SteppingStone> = {}, overrides: Partial<StoneCell> = {}): StoneCell {
  return {
    stone: makeSteppingStone(stone),
    placeholder: false,
    position: 0,
    levelIndex: 0,
    levelId: 'level-1',
    stickerPackId: 'stickers-1',
    pathwayId: 'pathway-1',
    pathwayName: 'Animal friends',
    detail: makePathwayDetail({ languageId: '4846', languageName: 'English', levelOrder: 0 }),
    ...overrides,
  };
}

/**
 * Calls of different callbacks share the one steps list, so a test can assert their order relative
 * to each other. Routes and events are kept apart, so their order against the steps isn't
 * recorded.
 */
interface Seen {
  steps: string[];
  routes: { name: string; args: ArgumentMap }[];
  events: { name: string; properties: object }[];
  deps: StoneTapDeps;
}

/**
 * By default the chooser resolves to undefined, which stands for a sheet closed without a choice,
 * and the tile counts as on screen.
 */
function fakeDeps(
  chosen: () => Promise<BookFormat | undefined> = () => Promise.resolve(undefined),
  onScreen = () => true,
): Seen {
  const seen: Omit<Seen, 'deps'> = { steps: [], routes: [], events: [] };
  // Each call makes a new gate, so a game left pending in one test can't block the taps of
  // another.
  const deps: StoneTapDeps = {
    pathwayProvider: provider,
    gameGate: new StoneGameGate(),
    onTap: () => seen.steps.push('onTap'),
    selectStone: (name) => seen.steps.push(`select ${name}`),
    isOnScreen: onScreen,
    chooseBookFormat: (hasAudio, hasVideo) => {
      seen.steps.push(`choose audio=${hasAudio} video=${hasVideo}`);
      return chosen();
    },
    sendEvent: (name, properties) => seen.events.push({ name, properties }),
    pushRoute: (name, args) => seen.routes.push({ name, args }),
    openStoneGame: (request) => {
      seen.steps.push(`game ${request.gameType} busy=${request.markBusy}`);
      return Promise.resolve();
    },
    showStickerSheet: (request) => {
      seen.steps.push(`stickers ${request.stickerPackId}`);
      return Promise.resolve();
    },
  };
  // The spread copies references, so the arrays a test reads are the same ones the callbacks push
  // into.
  return { ...seen, deps };
}

/** The reader's record as the route table builds it from the pushed map. */
function readerRecord(args: ArgumentMap) {
  // No callbacks are given, which is why the expected reader record has a null onResult.
  const context: PushContext = {
    onResult: null,
    onCompletion: null,
    appPathwayProvider: () => provider,
  };
  const build = pushBuilders.BookReadingRoute;
  // Fails with a clear message if the table has no such entry, and narrows the type for the call
  // below.
  if (!build) throw new Error('The route table has no reader');
  const built = build(new ArgumentMapReader('BookReadingRoute', args), context);
  // A builder may return the route itself or an object that wraps it, so both shapes are unwrapped
  // before the arguments are read.
  return routeRequest('route' in built ? built.route : built).args;
}

describe('tapStone', () => {
  it('remembers the stone after the list saved its place, and opens nothing for a locked cell', async () => {
    const seen = fakeDeps();
    await tapStone(cell({ name: null }, { placeholder: true }), seen.deps);
    // The order matters: onTap comes before the selection, so the list's place is saved first. The
    // stone is selected even though the locked cell opens nothing.
    expect(seen.steps).toEqual(['onTap', 'select ']);
    expect(seen.routes).toEqual([]);
  });

  it('keeps the properties of the tapped stone for its completion event', async () => {
    const selectStone = vi.fn();
    const seen = fakeDeps();
    await tapStone(cell({ completedStatus: 'COMPLETED' }, { levelIndex: 2 }), {
      ...seen.deps,
      selectStone,
    });
    // The cell has levelIndex 2 but the expected level_order is 0, the levelOrder of its detail,
    // so the two must not be swapped.
    expect(selectStone).toHaveBeenCalledWith('The Lantern Fox', {
      pathway_name: 'Animal friends',
      pathway_id: 'pathway-1',
      pathway_language: 'English',
      level_id: 'level-1',
      level_order: 0,
      type: 'BOOK_STEPPING_STONE',
      steppingstone_name: 'The Lantern Fox',
      book_id: 'book-1',
      steppingstone_id: 'stone-1',
      order: 1,
    });
  });

  it('opens a text-only book in the reader with the stone and its pathway', async () => {
    const seen = fakeDeps();
    await tapStone(
      cell(
        { completedStatus: 'STEPPING_STONE_NOT_STARTED', hasGame: true, gameType: 'TRUE_FALSE' },
        { levelIndex: 2 },
      ),
      seen.deps,
    );
    // The stone has a game, yet no game step appears: in this state the book comes first. No
    // chooser step appears either, because there is only one format.
    expect(seen.steps).toEqual(['onTap', 'select The Lantern Fox']);
    // The level's label counts from one: levelIndex 2 gives "Level 3", here and in the reader's
    // record below.
    expect(seen.events).toEqual([
      {
        name: 'button_click_text_book',
        properties: {
          book_id: 'book-1',
          book_language: 'English',
          book_title: 'The Lantern Fox',
          master_book_id: 'master-1',
          master_book_title: '',
          from_pathway: true,
          pathway_name: 'Animal friends',
          pathway_level: 'Level 3',
          pathway_id: 'pathway-1',
        },
      },
    ]);
    expect(seen.routes.map((route) => route.name)).toEqual(['BookReadingRoute']);
    // The game's type and the stone's status travel with the book, so the reader receives them
    // along with the stone's ids.
    expect(readerRecord(seen.routes[0]?.args ?? {})).toEqual({
      masterBookId: 'master-1',
      languageId: '4846',
      bookId: 'book-1',
      view: 'view_text',
      stickerPackId: 'stickers-1',
      onResult: null,
      signLanguage: false,
      availableLanguage: [],
      isFromPathway: true,
      levelId: 'level-1',
      ssId: 'stone-1',
      pathWayId: 'pathway-1',
      type: 'BOOK_STEPPING_STONE',
      gameType: 'TRUE_FALSE',
      hasGame: true,
      steppingStoneStatus: 'STEPPING_STONE_NOT_STARTED',
      pathwayName: 'Animal friends',
      pathwayLevel: 'Level 3',
    });
  });

  it('opens the book of a level without a sticker pack and of a stone without a type', async () => {
    const seen = fakeDeps();
    // A null type still leads to the reader, so a stone without a type is handled as a book.
    await tapStone(
      cell({ completedStatus: 'COMPLETED', type: null }, { stickerPackId: null }),
      seen.deps,
    );
    expect(readerRecord(seen.routes[0]?.args ?? {})).toMatchObject({
      stickerPackId: '',
      type: '',
      isFromPathway: true,
    });
  });

  // Columns are the case's name, the stone's formats, the sheet's answer, the step that shows what
  // was offered, and the expected view followed by the event name. The last row closes the sheet
  // without a choice, so it expects nothing.
  it.each<[string, Partial<SteppingStone>, BookFormat | undefined, string, string[]]>([
    [
      'audio',
      { hasAudio: true },
      'audio',
      'choose audio=true video=false',
      ['view_audio', 'button_click_audio_book'],
    ],
    [
      'sign video',
      { hasVideo: true },
      'video',
      'choose audio=false video=true',
      ['view_sign', 'button_click_sign_book'],
    ],
    [
      'text',
      { hasAudio: true, hasVideo: true },
      'text',
      'choose audio=true video=true',
      ['view_text', 'button_click_text_book'],
    ],
    ['nothing', { hasAudio: true }, undefined, 'choose audio=true video=false', []],
  ])(
    'opens a book with more formats in the one chosen: %s',
    async (_case, stone, format, asked, opened) => {
      const seen = fakeDeps(() => Promise.resolve(format));
      await tapStone(cell({ completedStatus: 'COMPLETED', ...stone }), seen.deps);
      expect(seen.steps).toContain(asked);
      // Views are listed before event names whatever order they happened in. The audio row gives
      // view_audio, then button_click_audio_book; a second route or event would make the list too
      // long and fail.
      expect([
        ...seen.routes.map((route) => route.args.view),
        ...seen.events.map((event) => event.name),
      ]).toEqual(opened);
      // The reader shows the sign video exactly when sign language was chosen.
      expect(seen.routes.map((route) => route.args.signLanguage)).toEqual(
        opened.length === 0 ? [] : [format === 'video'],
      );
    },
  );

  it('opens the book as text when the chooser fails', async () => {
    // A rejected chooser differs from an undefined answer: the failure falls back to text, while
    // closing the sheet opens nothing.
    const seen = fakeDeps(() => Promise.reject(new Error('no sheet')));
    await tapStone(cell({ completedStatus: 'COMPLETED', hasVideo: true }), seen.deps);
    expect(seen.routes.map((route) => route.args.view)).toEqual(['view_text']);
  });

  it('opens nothing when the tile has left the screen before the format is chosen', async () => {
    let shown = true;
    const seen = fakeDeps(
      () => {
        // The tile leaves while the sheet is being answered, so a check made only before asking
        // would still see it on screen. The test passes only if isOnScreen is asked after the
        // answer.
        shown = false;
        return Promise.resolve('audio');
      },
      () => shown,
    );
    await tapStone(cell({ completedStatus: 'COMPLETED', hasAudio: true }), seen.deps);
    expect(seen.routes).toEqual([]);
    expect(seen.events).toEqual([]);
  });

  // Both stone types take the same next step in these two states, so here the status decides and
  // not the type.
  it.each<[string, string, string]>([
    ['BOOK_STEPPING_STONE', 'GAME_NOT_PLAYED', 'game MATCH_THE_FOLLOWING busy=false'],
    ['ACTIVITY_STEPPING_STONE', 'GAME_NOT_PLAYED', 'game MATCH_THE_FOLLOWING busy=false'],
    ['BOOK_STEPPING_STONE', 'STICKERPACK_NOT_SELECTED', 'stickers stickers-1'],
    ['ACTIVITY_STEPPING_STONE', 'STICKERPACK_NOT_SELECTED', 'stickers stickers-1'],
  ])('goes on to the next step of a %s in state %s', async (type, status, step) => {
    const seen = fakeDeps();
    await tapStone(
      cell({ type, completedStatus: status, gameType: 'MATCH_THE_FOLLOWING' }),
      seen.deps,
    );
    // The exact list also shows that only one of game and stickers is started, after the stone was
    // selected.
    expect(seen.steps).toEqual(['onTap', 'select The Lantern Fox', step]);
    expect(seen.routes).toEqual([]);
  });

  it.each(['COMPLETED', 'NOT_STARTED', ''])(
    'opens the page of an activity in state "%s"',
    async (status) => {
      const seen = fakeDeps();
      // The row with the empty text gives the stone a null status, so an activity opens without
      // one too.
      await tapStone(
        cell({ type: 'ACTIVITY_STEPPING_STONE', completedStatus: status === '' ? null : status }),
        seen.deps,
      );
      expect(seen.routes).toEqual([
        {
          name: 'ActivityDetailMainRoute',
          args: {
            ssId: 'stone-1',
            pathwayProvider: provider,
            levelId: 'level-1',
            selectedAvatar: '',
            pathWayId: 'pathway-1',
            type: 'ACTIVITY_STEPPING_STONE',
            stickerPackId: 'stickers-1',
            activityStatus: status,
          },
        },
      ]);
    },
  );

  it('opens nothing for a book in a state outside its rules', async () => {
    const seen = fakeDeps();
    // NOT_STARTED opens an activity but not a book, whose own starting state is
    // STEPPING_STONE_NOT_STARTED.
    await tapStone(cell({ completedStatus: 'NOT_STARTED' }), seen.deps);
    expect(seen.routes).toEqual([]);
    expect(seen.events).toEqual([]);
  });

  describe('while a game is on its way', () => {
    const gameStone = cell({ completedStatus: 'GAME_NOT_PLAYED', gameType: 'TRUE_FALSE' });
    // One row for each kind of tap that would otherwise open something, so the gate is shown to
    // hold back more than games.
    const others: [string, StoneCell][] = [
      ['the same stone', gameStone],
      ['another game', cell({ ssId: 'stone-2', name: 'Rain', completedStatus: 'GAME_NOT_PLAYED' })],
      ['an activity', cell({ type: 'ACTIVITY_STEPPING_STONE', completedStatus: 'COMPLETED' })],
      ['a book', cell({ completedStatus: 'COMPLETED' })],
      ['a sticker choice', cell({ completedStatus: 'STICKERPACK_NOT_SELECTED' })],
    ];

    it.each(others)(
      'ignores a tap on %s, and takes taps again once it settled',
      async (_, other) => {
        const seen = fakeDeps();
        // Does nothing until a game is requested; each request then replaces it, so it settles the
        // latest one.
        let settle: (failure?: Error) => void = () => undefined;
        const games: string[] = [];
        const deps: StoneTapDeps = {
          ...seen.deps,
          // Replaces the recording fake, so games are noted by stone id in their own list and
          // leave no entry in steps.
          openStoneGame: (request) => {
            games.push(request.ssId);
            return new Promise((resolve, reject) => {
              settle = (failure) => (failure ? reject(failure) : resolve());
            });
          },
        };
        // Not awaited, because it stays pending until settle is called. The next tap can be
        // awaited, since an ignored tap finishes without waiting for the game.
        const first = tapStone(gameStone, deps);
        await tapStone(other, deps);
        // These entries belong to the first tap alone: the ignored one must not reach onTap or
        // selectStone, or it would replace the stone whose game is opening.
        expect(seen.steps).toEqual(['onTap', 'select The Lantern Fox']);
        expect(seen.routes).toEqual([]);
        expect(games).toEqual(['stone-1']);

        // Fails the game on purpose: the gate has to open again after a failure as well, and the
        // error must still reach the caller of the first tap.
        settle(new Error('offline'));
        await expect(first).rejects.toThrow('offline');
        const again = tapStone(gameStone, deps);
        // Checked without awaiting, so the tap has to reach openStoneGame before it first gives up
        // control.
        expect(games).toEqual(['stone-1', 'stone-1']);
        // Settles the second request, so the test doesn't end with a tap still pending.
        settle();
        await again;
      },
    );
  });
});
