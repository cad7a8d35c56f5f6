import { CellularDownloadsOffFailure, NoConnectionFailure } from '@/data/result/Failure';
import type { ConnectivityChecker } from './ConnectivityChecker';

/**
 * Whether a download may start now: resolves true, or rejects with `NoConnectionFailure` when
 * offline, or with `CellularDownloadsOffFailure` on mobile data while the user's cellular
 * downloads setting is off.
 */
export async function checkCanDownload(
  connectivity: ConnectivityChecker,
  isCellularDownloadAllowed: () => Promise<boolean>,
): Promise<true> {
  if (!(await connectivity.isOnline())) throw new NoConnectionFailure();
  if (!(await connectivity.isOnMobileData())) return true;
  if (await isCellularDownloadAllowed()) return true;
  throw new CellularDownloadsOffFailure();
}
