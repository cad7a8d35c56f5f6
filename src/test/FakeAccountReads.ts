import { success, type ApiResult } from '@/data/result/ApiResult';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

/**
 * What the shared views read of the account holder, over a state the test sets; today's reading
 * time loads as 600 s.
 */
export class FakeAccountReads extends ChangeNotifier<AccountState> {
  readonly loads: [number, number][] = [];
  constructor(
    state: Partial<AccountState> = {},
    private readonly platformUser: PlatformUser | null = null,
  ) {
    super({ ...initialAccountState(), ...state });
  }
  currentPlatformUser(): PlatformUser | null {
    return this.platformUser;
  }
  loadTodayReadingTime(userId: number, profileId: number): Promise<ApiResult<number>> {
    this.loads.push([userId, profileId]);
    this.set({ todayReadSeconds: 600 });
    return Promise.resolve(success(600));
  }
  set(change: Partial<AccountState>) {
    this.setState({ ...this.getState(), ...change });
  }
  /** As the holder the views take; they call only the reads above. */
  asHolder(): AccountViewModel {
    return this as unknown as AccountViewModel;
  }
}
