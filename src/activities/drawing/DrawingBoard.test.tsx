/*
 * Mounts the drawing board in a real Navigator with faked services and drives it as a reader
 * would, by pointer events and button clicks. showBoard builds the app scope, opens the board on
 * top of a home route and returns the recorders that the tests read afterwards. Each test then
 * goes through chooseTitle, because the title sheet opens by itself, and the tests that need a
 * drawing call drawStroke after that. The last test follows the whole path from a stroke through
 * upload and saved answer to the pathway list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AllReadingPathwayArgs } from '@/app/navigation/routeArgs';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import type { DrawingUploadApi } from '@/data/api/drawing/DrawingUploadApi';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { success } from '@/data/result/ApiResult';
import { serviceTokens } from '@/data/serviceTokens';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { documentsHolder } from '@/ui/holders/platformHolders';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makePathway } from '@/test/makePathway';
import { DrawingBoard } from './DrawingBoard';
import {
  drawingBoardArgsOf,
  drawingBoardPageName,
  openDrawingBoard,
} from '@/pathways/completion/openDrawingBoard';

const standard = { kind: 'standard' } as const;
/**
 * The single page that the faked loadPathwayPage gives back. Its pathway name ends up in the
 * heading of the list route, which is how the saving test can tell that this very list was handed
 * over.
 */
const listPage: PageCursor = {
  items: [makePathway({ name: 'By the Sea' })],
  curr: null,
  next: null,
};
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

// With a null context DrawingCanvas skips its painting step, but pointer events still reach the
// view model. The tests therefore watch a stroke through the state of the buttons and not through
// pixels.
beforeEach(() => {
  // The test browser paints nothing; the picture it would give is a fixed PNG.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Calls back at once with the same few bytes whatever was drawn, so the capture succeeds
  // although nothing was painted.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([pngBytes], { type: 'image/png' })),
  );
});

// The spies sit on the shared canvas prototype, so they are taken off again after every test and
// put back fresh by beforeEach.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh world for one test, so recorded uploads and queued messages don't carry over from
 * one test to the next. It returns before the title sheet is up, as the board opens that sheet
 * from a timer; callers wait for it through chooseTitle.
 */
function showBoard() {
  // Collects the upload keys in call order; one entry at the end means the picture was uploaded
  // exactly once.
  const uploads: string[] = [];
  const saveDrawingAnswer = vi.fn(() =>
    Promise.resolve(success({ status: 200, headers: {}, body: {} })),
  );
  const reports = {
    // The outer function takes the listener and the inner one is the unsubscribe call, so code
    // that subscribes also has something to call when it cleans up. Nothing is ever notified.
    subscribe: () => () => undefined,
    saveDrawingAnswer,
    loadPathwayPage: () => Promise.resolve(success(listPage)),
    completionEventProperties: { pathway_id: 'p1' },
  } as unknown as PathwayProvider;
  const uploadApi = {
    // Keeps only the key and answers with a fixed address. The same address has to turn up in the
    // saveDrawingAnswer call, which shows that the upload's result is passed on.
    uploadDrawing: (key: string) => {
      uploads.push(key);
      return Promise.resolve('https://taleway.test/media/imagestore/d.png');
    },
  } as unknown as DrawingUploadApi;
  // The ids are numbers here, 7 for the profile and 12 for the login, while the saved answer
  // carries them as the texts '7' and '12'. The e-mail address is what the picture is uploaded
  // under.
  const reader = {
    ...initialAccountState(),
    currentProfile: makeProfile({ id: 7 }),
    loginRecord: makeLoginRecord({ id: 12, emailAddress: 'amina@taleway.test' }),
  };
  const scope = makeAppScope({
    services: [[serviceTokens.drawingUploadApi, uploadApi]],
    holders: [
      [pathwayProviderHolder, reports],
      [documentsHolder, new InMemoryDocumentsFolder()],
      [accountHolder, { getState: () => reader } as unknown as AccountViewModel],
      [uiLanguageHolder, { getState: () => englishUiLanguageState } as UiLanguageViewModel],
      [
        streamEventsHolder,
        { trackStreamEvent: () => Promise.resolve() } as unknown as StreamEventFactory,
      ],
    ],
  });
  // The three routes are those the board's path touches: home below it, the board itself, and the
  // pathway list it ends on. The route names must match the ones DrawingBoard navigates to.
  const navigator = new Navigator(
    [
      { name: 'LocaledThemeHomeRoute', transition: standard, render: () => <h1>Home</h1> },
      {
        name: 'AllReadingPathway',
        transition: standard,
        // Puts the first pathway's name in the heading, so finding "Pathways: By the Sea" proves
        // both the navigation and the list that came with it.
        render: (args) => (
          <h1>{`Pathways: ${(args as AllReadingPathwayArgs).pathwayListModel.items?.[0]?.name}`}</h1>
        ),
      },
      {
        name: drawingBoardPageName,
        transition: standard,
        parseArgs: drawingBoardArgsOf,
        render: (args) => <DrawingBoard {...drawingBoardArgsOf(args)} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // Home has to be on the stack before the board opens, since finishing pops back to this route
  // before it pushes the list.
  navigator.start({ name: 'LocaledThemeHomeRoute' });
  openDrawingBoard(navigator, {
    initialTitle: 'Draw the sea',
    pathwayId: 'p1',
    drawingTitles: ['Draw the sea', 'Draw a boat'],
  });
  // The test owns the queue and no host displays it, so a message can be read from the queue's
  // state even after the board has left the screen.
  const snackBars = new SnackBarQueue();
  renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    // English, as the page reads it outside the app's language holder.
    texts: {},
    navigation: { account: { getState: () => ({ welcomeCompleted: true }) } },
    snackBars,
  });
  return { saveDrawingAnswer, uploads, snackBars, navigator };
}

/**
 * Draws one short line with the primary mouse button; the canvas ignores a mouse press with any
 * other button. All three events share one pointer id, because moves of a pointer that the tracker
 * doesn't follow are dropped.
 */
function drawStroke() {
  const surface = screen.getByRole('img', { name: 'Drawing board' });
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(surface, { ...pointer, clientX: 20, clientY: 30 });
  fireEvent.pointerMove(surface, { ...pointer, clientX: 60, clientY: 80 });
  fireEvent.pointerUp(surface, pointer);
}

/**
 * Waits for the sheet, which appears 200 ms after the board, then picks a title and confirms it.
 * The buttons are looked up inside the sheet because the board's own title card is a button that
 * can bear the same text.
 */
async function chooseTitle(title: string) {
  const sheet = await screen.findByRole('region', { name: 'Hey buddy! What do you want to draw?' });
  await userEvent.click(within(sheet).getByRole('button', { name: title }));
  await userEvent.click(within(sheet).getByRole('button', { name: "Let's Draw" }));
}

describe('DrawingBoard', () => {
  // The choice differs from the initial title 'Draw the sea', so the card's new name can only come
  // from the sheet. Checking that the region is gone rules out that the button found is the row in
  // the sheet.
  it('asks what to draw by itself and shows the chosen title', async () => {
    showBoard();
    await chooseTitle('Draw a boat');
    expect(await screen.findByRole('button', { name: 'Draw a boat' })).toBeInTheDocument();
    expect(
      screen.queryByRole('region', { name: 'Hey buddy! What do you want to draw?' }),
    ).toBeNull();
  });

  it('offers "Finish" once something is drawn, and not after "Clear drawing"', async () => {
    showBoard();
    await chooseTitle('Draw the sea');
    // The element is looked up once and reused, which works because the same button stays mounted
    // as long as the board isn't busy.
    const finish = screen.getByRole('button', { name: 'Finish' });
    expect(finish).toBeDisabled();
    // The raw pointer events change the view model, so act makes React render the result before
    // the next expectation.
    act(drawStroke);
    expect(finish).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Clear drawing' }));
    expect(finish).toBeDisabled();
  });

  it('gives the tools as buttons that tell their state', async () => {
    showBoard();
    await chooseTitle('Draw the sea');
    const pen = screen.getByRole('button', { name: 'Pen' });
    const eraser = screen.getByRole('button', { name: 'Eraser' });
    // Both buttons are read together, since exactly one of the two may be pressed at a time: the
    // pen at first, the eraser after the click.
    expect([pen, eraser].map((tool) => tool.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    await userEvent.click(eraser);
    expect([pen, eraser].map((tool) => tool.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    // The palette's group has the same name, "Colours", so the button role is what picks out the
    // control that opens it.
    const colours = screen.getByRole('button', { name: 'Colours' });
    await userEvent.click(colours);
    expect(colours).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    expect(screen.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'true');
    // The tools are open from the start, so a single click closes them and the expanded state
    // turns to 'false'.
    const tools = screen.getByRole('button', { name: 'Drawing tools' });
    await userEvent.click(tools);
    expect(tools).toHaveAttribute('aria-expanded', 'false');
    // Closed tools leave the keyboard order and the accessibility tree.
    expect(pen.closest('[inert]')).not.toBeNull();
  });

  it('saves the drawing and goes on to the pathway list', async () => {
    const { saveDrawingAnswer, uploads, snackBars } = showBoard();
    await chooseTitle('Draw a boat');
    act(drawStroke);
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    // Finding the heading waits for the capture, the upload, the save and the list to come through
    // one after another. The plain checks below rely on this wait.
    expect(
      await screen.findByRole('heading', { name: 'Pathways: By the Sea' }),
    ).toBeInTheDocument();
    expect(uploads).toEqual(['amina@taleway.test']);
    // The arguments are pathway, profile, user, picture address and question. The question is the
    // title chosen in the sheet, not the initial one.
    expect(saveDrawingAnswer).toHaveBeenCalledWith(
      'p1',
      '7',
      '12',
      'https://taleway.test/media/imagestore/d.png',
      'Draw a boat',
    );
    expect(snackBars.getState().current?.text).toBe('Successfully saved.');
  });
});
