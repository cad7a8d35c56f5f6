/*
 * Fetches the country list and softens a failed request into an empty list, so a caller cannot
 * tell that case from a list that is really empty.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { countryEntryListFromJson, type CountryEntry } from '@/data/records/catalog/CountryEntry';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/** The countries of origin that the catalogue's books come from. */
export class CountryOfOriginApi {
  constructor(private readonly client: AxiosInstance) {}

  /** The list; a client failure gives an empty list. */
  fetchCountries(): Promise<ApiResult<CountryEntry[]>> {
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>('/country_of_origin', {
          responseType: 'text',
        });
        // This failure is returned and not thrown, so it does not reach the handler that answers
        // an empty list: a 204 gives a failure here, while a status the client rejects gives [].
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, countryEntryListFromJson, 'the country list');
      },
      (failure) => {
        console.log('Fetching the countries failed:', failure.message);
        return success([]);
      },
    );
  }
}
