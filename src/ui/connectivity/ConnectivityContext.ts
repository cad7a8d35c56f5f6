import { createContext, useContext } from 'react';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { BrowserConnectivity } from '@/platform/connectivity/BrowserConnectivity';

/** What a view asks of the network before an action that needs it. */
export type OnlineCheck = Pick<ConnectivityChecker, 'isOnline'>;

/**
 * The connectivity check views make before an action that needs the network. The browser's own
 * connection state unless a provider (the app root, a test) gives another checker.
 */
export const ConnectivityContext = createContext<OnlineCheck>(
  new ConnectivityChecker(new BrowserConnectivity()),
);

export function useConnectivityChecker(): OnlineCheck {
  return useContext(ConnectivityContext);
}
