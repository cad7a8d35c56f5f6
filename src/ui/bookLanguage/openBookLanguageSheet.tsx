import type { LanguageRef } from '@/data/records/book/LanguageOption';
import type { Navigator } from '@/platform/navigator/Navigator';
import { BookLanguageSheet } from './BookLanguageSheet';

/** The part of the navigator that shows sheets. */
export type SheetNavigator = Pick<Navigator, 'showOverlay'>;

export interface BookLanguageSheetOptions {
  languages: readonly LanguageRef[];
  selectedId: string;
  videoLanguages: readonly LanguageRef[];
  /**
   * Called with the chosen language's id (as text), its name and the sheet's own close; the
   * sheet stays open until `close` is called, so the caller closes it before it acts.
   */
  onChoose: (id: string, name: string, close: () => void) => void;
}

/**
 * Shows the book's language sheet over the current page. Back, Escape, a tap beside it and its
 * close button close it without a choice; resolves once it is closed either way.
 */
export async function openBookLanguageSheet(
  navigator: SheetNavigator,
  { languages, selectedId, videoLanguages, onChoose }: BookLanguageSheetOptions,
): Promise<void> {
  await navigator.showOverlay<void>('sheet', ({ close }) => (
    <BookLanguageSheet
      languages={languages}
      selectedId={selectedId}
      videoLanguages={videoLanguages}
      onChoose={(id, name) => onChoose(id, name, () => close())}
      onClose={() => close()}
    />
  ));
}
