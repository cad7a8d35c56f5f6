import { SignLanguageOptionsSheet } from './SignLanguageOptionsSheet';
import type { SheetNavigator } from './openBookLanguageSheet';

export interface SignLanguageOptionsSheetOptions {
  names: readonly string[];
  /**
   * Called with the position of the chosen name and the sheet's own close; the sheet stays
   * open until `close` is called, so the caller closes it before it acts.
   */
  onChoose: (index: number, close: () => void) => void;
}

/**
 * Shows the sign-language options over the current page. Back, Escape, a tap beside it and its
 * close button close it without a choice; resolves once it is closed either way.
 */
export async function openSignLanguageOptionsSheet(
  navigator: SheetNavigator,
  { names, onChoose }: SignLanguageOptionsSheetOptions,
): Promise<void> {
  await navigator.showOverlay<void>('sheet', ({ close }) => (
    <SignLanguageOptionsSheet
      names={names}
      onChoose={(index) => onChoose(index, () => close())}
      onClose={() => close()}
    />
  ));
}
