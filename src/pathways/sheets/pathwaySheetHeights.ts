/** The three sheets that take a child into a pathway. */
export type PathwaySheetKind = 'intro' | 'readingBuddy' | 'start';

const smallScreen = 668;

/** The sheet's height as a share of the screen's; small screens give the sheets more of it. */
export function pathwaySheetHeightShare(kind: PathwaySheetKind, screenHeight: number): number {
  const small = screenHeight < smallScreen;
  switch (kind) {
    case 'intro':
      return small ? 0.914 : 0.9;
    case 'readingBuddy':
      return 0.9;
    case 'start':
      return small ? 0.75 : 0.6;
  }
}
