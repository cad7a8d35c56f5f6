/** Which options are marked: the tapped one and the one shown after a reveal; -1 for none. */
export interface ChoiceSelection {
  readonly selectedIndex: number;
  readonly revealedIndex: number;
}

export type ChoiceMark = 'right' | 'wrong' | 'plain';

/** The position of the first option equal to the answer; -1 when none is. */
export function rightChoiceIndex(options: readonly string[], answer: string): number {
  return options.indexOf(answer);
}

/**
 * The mark of option `index`: a tapped or revealed option is green when the tapped one is the
 * right one or it is the revealed one itself, red otherwise; every other option is plain.
 */
export function choiceMark(
  index: number,
  selection: ChoiceSelection,
  rightIndex: number,
): ChoiceMark {
  const { selectedIndex, revealedIndex } = selection;
  const highlighted = selectedIndex === index || revealedIndex === index;
  if (!highlighted) return 'plain';
  return selectedIndex === rightIndex || revealedIndex === index ? 'right' : 'wrong';
}

/** The separator under option `index` is hidden beneath a marked option. */
export function separatorShown(index: number, selection: ChoiceSelection): boolean {
  return selection.selectedIndex !== index && selection.revealedIndex !== index;
}

/** The option with one more line under it: the third. */
export const extraLineIndex = 2;

/** The third option's extra line is hidden only while that option is the tapped one. */
export function extraLineShown(selection: ChoiceSelection): boolean {
  return selection.selectedIndex !== extraLineIndex;
}
