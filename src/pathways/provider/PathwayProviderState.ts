import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';

/** What the pathway screens read of the pathway feature's app-wide holder. */
export interface PathwayProviderState {
  /** The pathways of a language: the first page with the items of later pages appended. */
  readonly pathwayPage: PageCursor | null;
  readonly historyPage: PageCursor | null;
  readonly badgePage: CountCursor | null;
  /** Next cursors; "" means no further page. */
  readonly pathwayCursor: string;
  readonly badgeCursor: string;
  readonly historyCursor: string;
  /** While true the pathway page shows no title bar. */
  readonly titleHidden: boolean;
  /** True while a game play is reported or a game is fetched for a caller that asked for it. */
  readonly busy: boolean;
}

export const initialPathwayProviderState: PathwayProviderState = {
  pathwayPage: null,
  historyPage: null,
  badgePage: null,
  pathwayCursor: '',
  badgeCursor: '',
  historyCursor: '',
  titleHidden: false,
  busy: false,
};

/** The three lists emptied; the badge cursor is left as it is. */
export const pathwayListsCleared: Partial<PathwayProviderState> = {
  pathwayPage: null,
  historyPage: null,
  badgePage: null,
  pathwayCursor: '',
  historyCursor: '',
};
