/*
 * Runs the real view model against faked services and page effects, and checks its state and the
 * calls it makes. `setup` wires one model to recorders, so a test draws, awaits `finishDrawing`
 * and then reads what was uploaded, told and opened. Its options swap out single steps, which
 * shows where the chain of capture, file, upload and submission stops and what the board keeps.
 * Failures before the answer is taken are told to the child; later ones are not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure, storageFullFailure } from '@/data/result/Failure';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makePathway } from '@/test/makePathway';
import type { DrawingBoardServices, DrawingReader } from './DrawingBoardServices';
import { drawingPalette } from './drawingPalette';
import { strokeBreak } from './DrawingPoint';
import {
  drawingFilesFolder,
  DrawingViewModel,
  type DrawingMessage,
  type FinishEffects,
} from './DrawingViewModel';

const reply = (status: number): RawReply => ({ status, headers: {}, body: {} });
const listPage: PageCursor = { items: [makePathway({ id: 'p9' })], curr: null, next: null };
const completion = { pathway_id: 'p1', pathway_name: 'Sea', total_levels: 3 };
const signedIn: DrawingReader = { profileId: '7', userId: '12', uploadKey: 'amina@taleway.test' };

/**
 * What a test changes. A field left out takes a working default, so after `setup()` alone a drawn
 * board finishes with 'saved'. For `properties` and `picture`, null is a value of its own and not
 * a missing one.
 */
interface Setup {
  reader?: DrawingReader;
  answer?: ApiResult<RawReply>;
  upload?: (key: string, path: string) => Promise<string>;
  list?: ApiResult<PageCursor>;
  properties?: typeof completion | null;
  picture?: Blob | null;
  writeFails?: boolean;
}

function setup(options: Setup = {}) {
  const documents = new InMemoryDocumentsFolder();
  // The write comes before the upload, so this rejection ends the finish with the upload never
  // started.
  if (options.writeFails) {
    vi.spyOn(documents, 'writeFile').mockRejectedValue(storageFullFailure());
  }
  const uploaded: { key: string; bytes: number }[] = [];
  const upload =
    options.upload ??
    (async (key: string, path: string) => {
      // Reading the file here proves that it was written before the upload and is still there
      // during it; the model deletes it only after this promise has settled.
      uploaded.push({ key, bytes: (await documents.readFile(path)).size });
      return 'https://taleway.test/media/imagestore/assets/images/reader/d.png';
    });
  const uploadDrawing = vi.fn(upload);
  // The model takes status 200 alone as saved; another status in a successful result counts as a
  // refusal.
  const saveDrawingAnswer = vi.fn(() => Promise.resolve(options.answer ?? success(reply(200))));
  const loadPathwayPage = vi.fn(() => Promise.resolve(options.list ?? success(listPage)));
  const events: unknown[] = [];
  const services: DrawingBoardServices = {
    reports: {
      subscribe: () => () => undefined,
      saveDrawingAnswer,
      loadPathwayPage,
      completionEventProperties: options.properties === undefined ? completion : options.properties,
    },
    documents,
    uploadDrawing,
    reader: () => options.reader ?? signedIn,
    uiLanguageId: () => '4846240843956224',
    sendPathwayCompletedEvent: (properties) => events.push(properties),
  };
  const vm = new DrawingViewModel(services, {
    initialTitle: 'Draw the sea',
    pathwayId: 'p1',
    drawingTitles: ['Draw the sea', 'Draw a boat'],
  });
  const told: DrawingMessage[] = [];
  const opened: PageCursor[] = [];
  // `??` would turn a null picture into the default one, so only undefined is replaced. The
  // default's four bytes are the `bytes: 4` the upload test expects.
  const picture =
    options.picture === undefined ? new Blob([new Uint8Array([137, 80, 78, 71])]) : options.picture;
  const effects: FinishEffects = {
    capture: () => Promise.resolve(picture),
    tell: (message) => told.push(message),
    openPathwayList: (list) => opened.push(list),
  };
  // Leaves three entries on the board, two points and the stroke break; `finishDrawing` returns at
  // once while there are none.
  const draw = () => {
    vm.startStroke({ x: 1, y: 1 });
    vm.extendStroke({ x: 9, y: 9 });
    vm.endStroke();
  };
  return {
    vm,
    uploadDrawing,
    documents,
    uploaded,
    saveDrawingAnswer,
    loadPathwayPage,
    events,
    told,
    opened,
    effects,
    draw,
  };
}

describe('DrawingViewModel strokes and tools', () => {
  // Paint is fixed when a point is added: the first point stays black after the colour changes,
  // and the third carries the chosen colour with the blend 'clear' because the eraser is on.
  // Switching tools in mid-stroke adds no break.
  it('keeps each stroke with the paint of its tool, a new list each time', () => {
    const { vm } = setup();
    const before = vm.getState().drawnPoints;
    vm.startStroke({ x: 1, y: 2 });
    vm.chooseColour(1);
    vm.extendStroke({ x: 3, y: 4 });
    vm.togglePenEraser();
    vm.extendStroke({ x: 5, y: 6 });
    vm.endStroke();
    const points = vm.getState().drawnPoints;
    expect(points).not.toBe(before);
    expect(points.map((point) => point.paint)).toEqual([
      { colour: 0xff000000, blend: 'color' },
      { colour: drawingPalette[1]?.argb, blend: 'color' },
      { colour: drawingPalette[1]?.argb, blend: 'clear' },
      strokeBreak.paint,
    ]);
    vm.clearDrawing();
    expect(vm.getState().drawnPoints).toEqual([]);
  });

  // `takeTitleChoice` ignores the board's first title just as it does "" and undefined. After
  // 'Draw a boat', choosing 'Draw the sea' therefore leaves `selectedTitle` alone and the boat
  // title stays shown.
  it.each<[string, (string | undefined)[], string]>([
    ['the first title until another is chosen', [], 'Draw the sea'],
    ['a chosen title', ['Draw a boat'], 'Draw a boat'],
    ['a chosen title over "" and a dismissed sheet', ['Draw a boat', '', undefined], 'Draw a boat'],
    [
      'a chosen title when the first title is chosen again',
      ['Draw a boat', 'Draw the sea'],
      'Draw a boat',
    ],
  ])('shows %s', (_case, choices, shown) => {
    const { vm } = setup();
    for (const choice of choices) vm.takeTitleChoice(choice);
    expect(vm.shownTitle()).toBe(shown);
  });
});

describe('DrawingViewModel.finishDrawing', () => {
  it('uploads the picture, submits its address and goes on to the pathway list', async () => {
    const {
      vm,
      draw,
      effects,
      uploaded,
      saveDrawingAnswer,
      loadPathwayPage,
      events,
      told,
      opened,
      documents,
    } = setup();
    draw();
    vm.takeTitleChoice('Draw a boat');
    await vm.finishDrawing(effects);
    expect(uploaded).toEqual([{ key: 'amina@taleway.test', bytes: 4 }]);
    expect(saveDrawingAnswer).toHaveBeenCalledWith(
      'p1',
      '7',
      '12',
      'https://taleway.test/media/imagestore/assets/images/reader/d.png',
      'Draw a boat',
    );
    expect(told).toEqual(['saved']);
    expect(events).toEqual([completion]);
    expect(loadPathwayPage).toHaveBeenCalledWith('4846240843956224', '7', '12', '');
    expect(opened).toEqual([listPage]);
    // After a saved answer, busy is cleared only once the list load has settled, so no second
    // finish can start while it runs.
    expect(vm.getState().busy).toBe(false);
    // The picture's file goes once the upload is over.
    await vi.waitFor(async () => expect(await documents.list(drawingFilesFolder)).toEqual([]));
  });

  it('does nothing on an empty board', async () => {
    const { vm, effects, uploadDrawing, told } = setup();
    await vm.finishDrawing(effects);
    expect(uploadDrawing).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  // The null `uploadKey` alone decides this. It is checked before busy is set, so the early return
  // has nothing to undo.
  it('refuses, with a message, to save without a signed-in account', async () => {
    const { vm, draw, effects, uploadDrawing, told } = setup({
      reader: { profileId: '7', userId: '', uploadKey: null },
    });
    draw();
    await vm.finishDrawing(effects);
    expect(told).toEqual(['signInNeeded']);
    expect(uploadDrawing).not.toHaveBeenCalled();
    expect(vm.getState().busy).toBe(false);
  });

  // Each row gives the setup, the message and whether the finish got as far as submitting. The
  // first four throw inside `uploadPicture`; the last two reach `saveDrawingAnswer`, where a 409
  // fails although the call itself succeeded.
  it.each<[string, Setup, DrawingMessage, boolean]>([
    ['the capture is empty', { picture: new Blob([]) }, 'failed', false],
    ['there is no capture', { picture: null }, 'failed', false],
    ['the device is full', { writeFails: true }, 'storageFull', false],
    [
      'the upload fails',
      { upload: () => Promise.reject(new PlainFailure('The upload gave no file address')) },
      'failed',
      false,
    ],
    ['the submission fails', { answer: failed(new NoConnectionFailure()) }, 'failed', true],
    ['the server refuses the submission', { answer: success(reply(409)) }, 'failed', true],
  ])(
    'tells the child when %s, and keeps the drawing',
    async (_case, options, message, submitted) => {
      const { vm, draw, effects, told, opened, saveDrawingAnswer, uploadDrawing } = setup(options);
      draw();
      const drawing = vm.getState().drawnPoints;
      await vm.finishDrawing(effects);
      expect(told).toEqual([message]);
      expect(saveDrawingAnswer).toHaveBeenCalledTimes(submitted ? 1 : 0);
      // Holds for the empty blob and for null, which both throw before a file is written. The row
      // with a failing upload has to be left out, as there the upload was called.
      if (options.picture !== undefined) expect(uploadDrawing).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      // A retry needs both: `finishDrawing` returns early while busy is set or when no points are
      // left.
      expect(vm.getState()).toMatchObject({ busy: false, drawnPoints: drawing });
    },
  );

  // Both rows go wrong only after the answer was taken, so the child is told 'saved' and nothing
  // else. A failed list load opens an empty page instead of holding the child on the board.
  it.each<[string, Setup, PageCursor]>([
    ['no pathway completion is held', { properties: null }, listPage],
    [
      'the pathway list does not load',
      { list: failed(new NoConnectionFailure()) },
      { items: [], curr: null, next: null },
    ],
  ])('goes on to the pathway list after a saved drawing when %s', async (_case, options, list) => {
    const { vm, draw, effects, told, opened } = setup(options);
    draw();
    await vm.finishDrawing(effects);
    expect(told).toEqual(['saved']);
    expect(opened).toEqual([list]);
  });

  it('runs one finish at a time', async () => {
    const { vm, draw, effects, saveDrawingAnswer } = setup();
    draw();
    // The first call sets busy before its first await, so the second, made in the same turn, finds
    // it set and returns without submitting.
    await Promise.all([vm.finishDrawing(effects), vm.finishDrawing(effects)]);
    expect(saveDrawingAnswer).toHaveBeenCalledTimes(1);
  });
});
