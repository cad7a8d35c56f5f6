/*
 * Ties each list's page shape to the two provider state fields that hold it and to a queue for its
 * loads. Generic code can read a list with `held`, merge a reply through `shape` and write the
 * result back with `change`, without knowing the field names.
 */
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { Pathway } from '@/data/records/pathway/Pathway';
import type { ApiResult } from '@/data/result/ApiResult';
import { ListLoadQueue } from './ListLoadQueue';
import { badgePageShape, pathwayPageShape, type HeldList, type PageShape } from './pathwayPages';
import type { PathwayProviderState } from './PathwayProviderState';

/** One paged list: how its pages read, where the provider holds it, and its loads. */
export interface PagedList<P, I> {
  readonly shape: PageShape<P, I>;
  held(state: PathwayProviderState): HeldList<P>;
  /**
   * The patch names only this list's page and cursor, so applying it leaves the other lists'
   * fields alone.
   */
  change(held: HeldList<P>): Partial<PathwayProviderState>;
  readonly loads: ListLoadQueue<ApiResult<P>>;
}

/**
 * `pathways` and `history` share a page type and shape but differ in state fields and queue.
 */
export interface PathwayLists {
  readonly pathways: PagedList<PageCursor, Pathway>;
  readonly history: PagedList<PageCursor, Pathway>;
  readonly badges: PagedList<CountCursor, PathwaySummary>;
}

/** The three lists of the pathway feature, each with its own queue of loads. */
export function createPathwayLists(): PathwayLists {
  // Each call makes new queues, so loads are ordered together only among users of the same
  // returned object.
  return {
    pathways: {
      shape: pathwayPageShape,
      held: (state) => ({ page: state.pathwayPage, cursor: state.pathwayCursor }),
      change: (held) => ({ pathwayPage: held.page, pathwayCursor: held.cursor }),
      loads: new ListLoadQueue(),
    },
    history: {
      shape: pathwayPageShape,
      held: (state) => ({ page: state.historyPage, cursor: state.historyCursor }),
      change: (held) => ({ historyPage: held.page, historyCursor: held.cursor }),
      loads: new ListLoadQueue(),
    },
    badges: {
      shape: badgePageShape,
      held: (state) => ({ page: state.badgePage, cursor: state.badgeCursor }),
      change: (held) => ({ badgePage: held.page, badgeCursor: held.cursor }),
      loads: new ListLoadQueue(),
    },
  };
}
