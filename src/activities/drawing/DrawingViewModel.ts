import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { isStorageFullFailure, isFailure } from '@/data/result/Failure';
import type { DrawingBoardArgs } from '@/pathways/completion/openDrawingBoard';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { StorageFullError } from '@/platform/StorageFullError';
import type { DrawingBoardServices } from './DrawingBoardServices';
import { paintFor, strokeBreak, type DrawingPoint } from './DrawingPoint';
import { drawingPalette, startColour } from './drawingPalette';
import type { BoardPosition } from './panTracker';

export interface DrawingViewState {
  /** The points in drawing order; a new list whenever one is added or the board is cleared. */
  readonly drawnPoints: readonly DrawingPoint[];
  /** 0xAARRGGBB of new pen points. */
  readonly currentColour: number;
  /** True with the pen, false with the eraser. */
  readonly penActive: boolean;
  readonly toolsShown: boolean;
  readonly paletteOpen: boolean;
  /** The title chosen in the title sheet; null while the board's first title stands. */
  readonly selectedTitle: string | null;
  /** True while a finished drawing is saved. */
  readonly busy: boolean;
}

/** What the child is told about a finish. */
export type DrawingMessage =
  | 'saved'
  | 'failed'
  | 'storageFull'
  /** Nobody is signed in: there is no account to keep the drawing. */
  | 'signInNeeded';

/** What a finish needs of the page it runs on. */
export interface FinishEffects {
  /** The drawing as a PNG picture, as the screen shows it; null when there is none. */
  capture(): Promise<Blob | null>;
  tell(message: DrawingMessage): void;
  /** Leaves the board for the pathway list, which starts with `list`. */
  openPathwayList(list: PageCursor): void;
}

/** Where the picture is written before it is uploaded; removed once the upload is over. */
export const drawingFilesFolder = 'drawings';

const emptyPathwayPage: PageCursor = Object.freeze({ items: [], curr: null, next: null });

const initialState: DrawingViewState = {
  drawnPoints: [],
  currentColour: startColour,
  penActive: true,
  toolsShown: true,
  paletteOpen: false,
  selectedTitle: null,
  busy: false,
};

function isStorageFull(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  return isFailure(error) && isStorageFullFailure(error);
}

/**
 * The drawing board's state: the strokes, the tools, the chosen title, and the finish that
 * saves the picture as the pathway's drawing answer.
 */
export class DrawingViewModel extends ChangeNotifier<DrawingViewState> {
  constructor(
    private readonly services: DrawingBoardServices,
    private readonly board: DrawingBoardArgs,
  ) {
    super(initialState);
  }

  /** The title the board shows and submits: the chosen one, else the first. */
  shownTitle(): string {
    return this.getState().selectedTitle ?? this.board.initialTitle;
  }

  startStroke(position: BoardPosition): void {
    this.addPoint(this.pointAt(position));
  }

  extendStroke(position: BoardPosition): void {
    this.addPoint(this.pointAt(position));
  }

  endStroke(): void {
    this.addPoint(strokeBreak);
  }

  clearDrawing(): void {
    this.patchState({ drawnPoints: [] });
  }

  chooseColour(index: number): void {
    const colour = drawingPalette[index];
    if (colour) this.patchState({ currentColour: colour.argb });
  }

  toggleTools(): void {
    this.patchState({ toolsShown: !this.getState().toolsShown });
  }

  togglePalette(): void {
    this.patchState({ paletteOpen: !this.getState().paletteOpen });
  }

  togglePenEraser(): void {
    this.patchState({ penActive: !this.getState().penActive });
  }

  /**
   * Takes the title sheet's answer: a title other than the board's first is kept; the first
   * title, "" and no answer leave the title shown as it was.
   */
  takeTitleChoice(choice: string | undefined): void {
    if (choice === undefined || choice === '' || choice === this.board.initialTitle) return;
    this.patchState({ selectedTitle: choice });
  }

  /**
   * Saves the drawing: its picture is uploaded and its address submitted as the pathway's
   * drawing answer. Does nothing on an empty board or while a finish runs. A failure leaves the
   * drawing on the board to be finished again; once the answer is taken nothing that follows
   * (the event, the list load) can fail the finish, so it is never submitted twice.
   */
  async finishDrawing(effects: FinishEffects): Promise<void> {
    const { busy, drawnPoints } = this.getState();
    if (busy || drawnPoints.length === 0) return;
    const reader = this.services.reader();
    if (reader.uploadKey === null) {
      effects.tell('signInNeeded');
      return;
    }
    this.patchState({ busy: true });
    let saved = false;
    try {
      const imageUrl = await this.uploadPicture(effects, reader.uploadKey);
      const answer = await this.services.reports.saveDrawingAnswer(
        this.board.pathwayId,
        reader.profileId,
        reader.userId,
        imageUrl,
        this.shownTitle(),
      );
      if (answer.kind !== 'success' || answer.data.status !== 200) {
        console.log('The drawing answer was not taken', answer.failure ?? answer.data?.status);
        effects.tell('failed');
        return;
      }
      saved = true;
    } catch (error) {
      console.log('The drawing was not saved', error);
      effects.tell(isStorageFull(error) ? 'storageFull' : 'failed');
    } finally {
      if (!saved) this.patchState({ busy: false });
    }
    if (saved) await this.afterSaved(effects, reader.profileId, reader.userId);
  }

  /** Disposal forgets the drawing and the chosen title. */
  override dispose(): void {
    this.replaceStateQuietly(initialState);
    super.dispose();
  }

  private pointAt({ x, y }: BoardPosition): DrawingPoint {
    const { currentColour, penActive } = this.getState();
    return { x, y, paint: paintFor(currentColour, penActive) };
  }

  private addPoint(point: DrawingPoint): void {
    this.patchState({ drawnPoints: [...this.getState().drawnPoints, point] });
  }

  private async uploadPicture(effects: FinishEffects, key: string): Promise<string> {
    const picture = await effects.capture();
    if (picture === null || picture.size === 0) throw new Error('The drawing gave no picture');
    const path = `${drawingFilesFolder}/${Date.now() * 1000}.png`;
    await this.services.documents.writeFile(path, picture);
    try {
      return await this.services.uploadDrawing(key, path);
    } finally {
      this.services.documents.delete(path).catch((error: unknown) => {
        console.log('The drawing file was not removed', error);
      });
    }
  }

  /** The steps after the answer was taken; each failure is printed, none is told as one. */
  private async afterSaved(
    effects: FinishEffects,
    profileId: string,
    userId: string,
  ): Promise<void> {
    effects.tell('saved');
    const { reports } = this.services;
    try {
      const properties = reports.completionEventProperties;
      if (properties === null) console.log('No pathway completion is held; no event is sent');
      else this.services.sendPathwayCompletedEvent(properties);
    } catch (error) {
      console.log('"pathway_completed" was not sent', error);
    }
    const list = await reports.loadPathwayPage(this.services.uiLanguageId(), profileId, userId, '');
    if (list.kind === 'failure') console.log('The pathway list did not load', list.failure);
    // A board closed meanwhile stays closed: the child has gone elsewhere.
    if (!this.isAlive()) return;
    this.patchState({ busy: false });
    try {
      effects.openPathwayList(list.kind === 'success' ? list.data : emptyPathwayPage);
    } catch (error) {
      console.log('The pathway list did not open', error);
    }
  }
}
