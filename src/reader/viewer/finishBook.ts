/** The end of a book opened from a pathway stepping stone. */
export interface PathwayStoneFinish {
  steppingStoneStatus: string;
  hasGame: boolean;
  /** Back to the pathway's page. */
  popBackToPathway(): Promise<void>;
  /** Reports the stone as interacted; false when that failed and the child was told. */
  markStoneInteracted(): Promise<boolean>;
  /** Opens the stone's game; false when none opened. */
  openStoneGame(): Promise<boolean>;
  /** Shows the sticker sheet; resolves when it closes. */
  showStickerSheet(): Promise<void>;
}

/** What the end-of-book action does, as the screen wires it. */
export interface BookFinishSteps {
  /** The event stream's completion event for the mode. */
  logCompletionStreamEvent(): Promise<void>;
  /** Set for a book opened from a pathway stone; null for any other. */
  pathwayStone: PathwayStoneFinish | null;
  /** The completion pages of a book not opened from a pathway. */
  onBookCompleted(): Promise<void>;
}

function printFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * The end-of-book action: the completion event, then back to the pathway (its stone already
 * completed), on to the stone's game or sticker sheet, or on to the completion pages. Run it
 * through the reader view-model's `runFinish`, which lets one run at a time.
 */
export async function finishBook(steps: BookFinishSteps): Promise<void> {
  // Analytics never stops the reader.
  await steps.logCompletionStreamEvent().catch(printFailure('The completion event failed'));
  const stone = steps.pathwayStone;
  if (stone === null) {
    await steps.onBookCompleted();
    return;
  }
  if (stone.steppingStoneStatus === 'COMPLETED') {
    await stone.popBackToPathway();
    return;
  }
  // The server takes the game's play and the sticker only for a stone reported as interacted,
  // so neither opens before that; the child can use the finishing control again.
  const marked = await stone.markStoneInteracted().catch((error: unknown) => {
    printFailure('Marking the stone failed')(error);
    return false;
  });
  if (!marked) return;
  if (!stone.hasGame) {
    await stone.showStickerSheet();
    return;
  }
  // A game that cannot open would leave the child on the last page.
  if (!(await stone.openStoneGame())) await stone.popBackToPathway();
}
