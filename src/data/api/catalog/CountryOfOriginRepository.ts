import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { CountryOfOriginApi } from './CountryOfOriginApi';

/** The countries offered while offline, in this order. */
const fallbackCountries: readonly string[] = ['Indonesia', 'Bangladesh'];

/** The country filter's list: never a failure, at worst an empty list. */
export class CountryOfOriginRepository {
  constructor(
    private readonly api: CountryOfOriginApi,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  async getCountriesOfOrigin(): Promise<ApiResult<CountryEntry[]>> {
    if (!(await this.connectivity.isOnline())) {
      return success(fallbackCountries.map((country) => ({ country })));
    }
    const result = await this.api.fetchCountries();
    if (result.kind === 'failure') console.log('Countries unavailable:', result.failure.message);
    return success(result.data ?? []);
  }
}
