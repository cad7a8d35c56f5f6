import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { ConnectionKind } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';

/** A checker that finds Wi-Fi, or no connection at all, or the kinds given. */
export function makeConnectivityChecker(
  connection: boolean | ConnectionKind[] = true,
): ConnectivityChecker {
  const kinds: ConnectionKind[] =
    typeof connection === 'boolean' ? (connection ? ['wifi'] : ['none']) : connection;
  return new ConnectivityChecker(new FakeConnectivity(kinds));
}
