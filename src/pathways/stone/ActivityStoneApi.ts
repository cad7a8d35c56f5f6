import type { AxiosInstance } from 'axios';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { activityStoneFromJson, type ActivityStone } from './ActivityStone';

/**
 * The activity stepping stone with its steps. A failed request rejects with the client's
 * failure; a reply that is not a stone rejects with a `PlainFailure` saying why.
 */
export class ActivityStoneApi {
  constructor(private readonly client: AxiosInstance) {}

  async fetchActivityStone(stoneId: string, levelId: string): Promise<ActivityStone> {
    const path = urlPath`/pathway/level/${levelId}/steppingStone/ACTIVITY_STEPPING_STONE/${stoneId}`;
    const reply = await this.client.get<unknown>(path, { responseType: 'text' });
    return replyValue(reply.data, activityStoneFromJson, 'the activity stone');
  }
}
