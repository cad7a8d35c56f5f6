/*
 * Checks how the platform's list of connection kinds turns into the answers "online" and "on
 * mobile data", and how those two, with the user's cellular setting, decide whether a download may
 * start. A fake platform supplies the kinds, so each case is just a list and its expected outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { CellularDownloadsOffFailure, NoConnectionFailure } from '@/data/result/Failure';
import { checkCanDownload } from './checkCanDownload';
import { ConnectivityChecker } from './ConnectivityChecker';

const checker = (kinds: ConnectionKind[]) => new ConnectivityChecker(new FakeConnectivity(kinds));

describe('ConnectivityChecker', () => {
  // Each row gives the kinds, then whether they count as online and as mobile data. An empty list
  // is offline, since no kind in it differs from "none".
  it.each<[ConnectionKind[], boolean, boolean]>([
    [[], false, false],
    [['none'], false, false],
    [['wifi'], true, false],
    [['mobile'], true, true],
    [['wifi', 'mobile'], true, true],
    // A wired computer, and a browser that does not tell the kind, are online.
    [['ethernet'], true, false],
    [['other'], true, false],
    [['bluetooth'], true, false],
  ])('counts %j as online %s and on mobile data %s', async (kinds, online, mobile) => {
    expect(await checker(kinds).isOnline()).toBe(online);
    expect(await checker(kinds).isOnMobileData()).toBe(mobile);
  });

  it('asks the platform afresh for every question', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const connectivityChecker = new ConnectivityChecker(connectivity);
    expect(await connectivityChecker.isOnline()).toBe(true);
    // Changes the kinds under the same checker: an answer remembered from the first call would
    // still be true.
    connectivity.setKinds(['none']);
    expect(await connectivityChecker.isOnline()).toBe(false);
  });
});

describe('checkCanDownload', () => {
  // Without mobile data the setting is not consulted, so Wi-Fi and Ethernet pass with it off.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], false],
    [['ethernet'], false],
    [['mobile'], true],
    [['wifi', 'mobile'], true],
  ])('lets a download start on %j (cellular allowed: %s)', async (kinds, allowed) => {
    await expect(checkCanDownload(checker(kinds), () => Promise.resolve(allowed))).resolves.toBe(
      true,
    );
  });

  it('rejects with a no-connection failure when offline', async () => {
    await expect(
      checkCanDownload(checker(['none']), () => Promise.resolve(true)),
    ).rejects.toBeInstanceOf(NoConnectionFailure);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments. Wi-Fi beside
  // mobile data does not lift the ban.
  it.each<[ConnectionKind[]]>([[['mobile']], [['wifi', 'mobile']]])(
    'rejects on %j while cellular downloads are off',
    async (kinds) => {
      await expect(
        checkCanDownload(checker(kinds), () => Promise.resolve(false)),
      ).rejects.toBeInstanceOf(CellularDownloadsOffFailure);
    },
  );
});
