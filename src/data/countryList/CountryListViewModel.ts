import type { CountryOfOriginRepository } from '@/data/api/catalog/CountryOfOriginRepository';
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface CountryListState {
  /** The last list that arrived; an empty list until the first load answers. */
  readonly countries: ApiResult<CountryEntry[]>;
}

/**
 * The app-wide list of the countries the catalogue's books come from, for the search filter's
 * country choice. Offline it holds the repository's fixed list; after a failed server call an
 * empty one.
 */
export class CountryListViewModel extends ChangeNotifier<CountryListState> {
  /** Numbers the loads in the order they start. */
  private loads = 0;

  constructor(
    private readonly repository: Pick<CountryOfOriginRepository, 'getCountriesOfOrigin'>,
  ) {
    super({ countries: success([]) });
  }

  /**
   * Asks for the countries and keeps the answer in place of the old list, unless a load started
   * later has begun meanwhile: an older answer never replaces a newer one. Each caller gets its
   * own load's answer.
   */
  async loadCountries(): Promise<ApiResult<CountryEntry[]>> {
    const load = ++this.loads;
    const countries = await this.repository.getCountriesOfOrigin();
    if (load === this.loads) this.setState({ countries });
    return countries;
  }
}
