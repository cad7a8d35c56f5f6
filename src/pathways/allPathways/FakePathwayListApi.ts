import type { PathwayApi } from '@/data/api/pathways/PathwayApi';
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { Pathway } from '@/data/records/pathway/Pathway';
import { isFailure, type Failure } from '@/data/result/Failure';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';

type Answer<P> = P | Failure;

export function pathwayPage(items: Pathway[], next: string | null = null): PageCursor {
  return { items, curr: null, next };
}

export function badgePage(
  items: PathwaySummary[],
  cursor: string | null = null,
  totalItems: string | null = String(items.length),
): CountCursor {
  return { totalItems, items, cursor };
}

/**
 * Stands for the server's three pathway lists in tests: each ask is recorded, and answered by
 * the page or failure set for it (an empty page when none is), once `gate` opens.
 */
export class FakePathwayListApi {
  /** Each ask, e.g. "pathways 42 21 1 c2", "badges 1 21 ", "history 1 21 ". */
  readonly asked: string[] = [];
  /** Keyed by language id and cursor, e.g. "42|" for the first page of language 42. */
  readonly pathways = new Map<string, Answer<PageCursor>>();
  /** Keyed by cursor. */
  readonly badges = new Map<string, Answer<CountCursor>>();
  readonly history = new Map<string, Answer<PageCursor>>();
  gate: Promise<void> = Promise.resolve();

  /** A provider over this fake, as the app holds one. */
  provider(): PathwayProvider {
    const api = {
      fetchPathways: (languageId: string, profileId: string, userId: string, cursor: string) => {
        this.asked.push(`pathways ${languageId} ${profileId} ${userId} ${cursor}`);
        return this.answer(this.pathways.get(`${languageId}|${cursor}`), pathwayPage([]));
      },
      fetchBadges: (userId: string, profileId: string, cursor: string) => {
        this.asked.push(`badges ${userId} ${profileId} ${cursor}`);
        return this.answer(this.badges.get(cursor), badgePage([]));
      },
      fetchPathwayHistory: (userId: string, profileId: string, cursor: string) => {
        this.asked.push(`history ${userId} ${profileId} ${cursor}`);
        return this.answer(this.history.get(cursor), pathwayPage([]));
      },
    };
    return new PathwayProvider(api as unknown as PathwayApi);
  }

  /** The asks of one list, e.g. "pathways". */
  asksFor(list: 'pathways' | 'badges' | 'history'): string[] {
    return this.asked.filter((ask) => ask.startsWith(`${list} `));
  }

  private async answer<P>(answer: Answer<P> | undefined, empty: P): Promise<P> {
    await this.gate;
    if (answer === undefined) return empty;
    if (isFailure(answer)) throw answer;
    return answer;
  }
}
