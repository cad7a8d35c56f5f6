import type { Connectivity } from '@/platform/connectivity/Connectivity';

/**
 * Asks the platform about the network each time (nothing is cached). Every connection kind but
 * "none" counts as online, Ethernet and connections of an unknown kind included: in a browser a
 * wired computer, or one whose browser does not tell the kind, is online.
 */
export class ConnectivityChecker {
  constructor(private readonly connectivity: Connectivity) {}

  async isOnline(): Promise<boolean> {
    const kinds = await this.connectivity.connectionKinds();
    return kinds.some((kind) => kind !== 'none');
  }

  /** True when the device uses mobile data (also when it is on Wi-Fi at the same time). */
  async isOnMobileData(): Promise<boolean> {
    const kinds = await this.connectivity.connectionKinds();
    return kinds.includes('mobile');
  }
}
