import { categoryCacheKey, searchHistoryKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { ApiResult } from '@/data/result/ApiResult';

/**
 * The history with `text` added in front: newest first, each text once (compared exactly, so
 * letter case counts). An empty text, or one already stored, leaves the list as it is: a text
 * searched again keeps its place.
 */
export function withSearchText(history: readonly string[], text: string): readonly string[] {
  if (text === '' || history.includes(text)) return history;
  return [text, ...history];
}

/** The recent searches and the stored category list, in the app box. Keeps nothing itself. */
export class SearchHistoryStore {
  constructor(private readonly openAppBox: OpenAppBox) {}

  async addToHistory(text: string): Promise<void> {
    if (text === '') return;
    const box = await this.openAppBox();
    // On the stored value, so that a search another tab stored meanwhile is kept.
    await box.update(searchHistoryKey, (history) => withSearchText(history, text));
  }

  /** Newest first; empty when nothing is stored. */
  async readHistory(): Promise<readonly string[]> {
    const box = await this.openAppBox();
    return box.read(searchHistoryKey);
  }

  async deleteHistory(): Promise<void> {
    const box = await this.openAppBox();
    await box.remove(searchHistoryKey, { userAsked: true });
  }

  /** The category list the home feed stored; a failure when it is absent or does not read. */
  async readCachedCategories(): Promise<ApiResult<CategoryImage[]>> {
    const box = await this.openAppBox();
    return box.read(categoryCacheKey);
  }
}
