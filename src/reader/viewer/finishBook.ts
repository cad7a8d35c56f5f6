/** The end of a book opened from a pathway stepping stone. */
export interface PathwayStoneFinish {
  steppingStoneStatus: string;
  hasGame: boolean;
  /** Back to the pathway's page. */
  popBackToPathway(): Promise<void>;
  markStoneInteracted(): Promise<void>;
  openStoneGame(): Promise<void>;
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
  // The game or the stickers follow even when the interaction did not reach the server.
  await stone.markStoneInteracted().catch(printFailure('Marking the stone failed'));
  await (stone.hasGame ? stone.openStoneGame() : stone.showStickerSheet());
}
