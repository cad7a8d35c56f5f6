/*
 * Fetches one pathway's detail and sorts unusable replies into fixed messages before the record
 * reader runs. The checks go from blank or null, through anything that is not an object, to a
 * detail that does not read. Whatever is thrown on the way passes through the handler of
 * `catchFailure`, which logs it and throws it on, so the caller gets a rejection.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyJson } from '@/data/http/replyJson';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { isJsonObject } from '@/data/json/JsonValue';
import { pathwayDetailFromJson, type PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { PlainFailure } from '@/data/result/Failure';

/** The detail of one pathway: its levels, stepping stones and the profile's progress. */
export class PathwayDetailApi {
  constructor(private readonly client: AxiosInstance) {}

  fetchPathwayDetail(pathwayId: string, profileId: string): Promise<PathwayDetail> {
    const path = urlPath`/pathway/reader/${pathwayId}?pId=${profileId}&show=true`;
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        // Blank text is caught before parsing; it would otherwise fail as bad JSON and get the
        // other message.
        const empty = typeof reply.data !== 'string' || reply.data.trim() === '';
        const json = empty ? null : replyJson(reply.data, 'the pathway');
        if (json === null || (json.kind === 'success' && json.data === null)) {
          throw new PlainFailure('Response data is null');
        }
        // Failed parsing and valid JSON of another kind, such as `[]`, end in the same message.
        if (json.kind !== 'success' || !isJsonObject(json.data)) {
          throw new PlainFailure('Unexpected response format');
        }
        return replyValue(json.data, pathwayDetailFromJson, 'the pathway');
      },
      (failure) => {
        console.log(`Error fetching stepping stone: ${failure.message}`);
        // Thrown again because returning would resolve the promise; callers rely on a rejection to
        // see the failure.
        throw failure;
      },
    );
  }
}
