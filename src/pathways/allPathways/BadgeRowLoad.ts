import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { ApiResult } from '@/data/result/ApiResult';
import type { ReaderIds } from '@/pathways/sheets/readerIds';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';

export interface BadgeRowLoadState {
  /** The load of the child's first page of badges; null before it was asked for. */
  readonly badgePage: Promise<ApiResult<CountCursor>> | null;
}

/** The first page of badges the pathway list shows above the pathways, one load per child. */
export class BadgeRowLoad extends ChangeNotifier<BadgeRowLoadState> {
  private askedFor: string | null = null;

  constructor(private readonly lists: Pick<PathwayProvider, 'loadBadgePage'>) {
    super({ badgePage: null });
  }

  /** Asks for the first page of `ids`' badges, unless it was asked for them already. */
  ask({ profileId, userId }: ReaderIds): void {
    const reader = `${userId}|${profileId}`;
    if (reader === this.askedFor) return;
    this.askedFor = reader;
    this.setState({ badgePage: this.lists.loadBadgePage(userId, profileId, '') });
  }
}
