/*
 * Checks the three wrappers that ask a ConnectivityChecker before they call a service.
 * Connectivity is a fake with a fixed list of networks and the service is an inline function. The
 * wrappers differ in how they report being offline: callIfOnline rejects, the other two resolve
 * with a failed result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { success } from './ApiResult';
import { NoConnectionFailure, PlainFailure } from './Failure';
import { callIfOnline, resultIfOnline, valueResultIfOnline } from './repositoryCalls';

const online = () => new ConnectivityChecker(new FakeConnectivity(['wifi']));
const offline = () => new ConnectivityChecker(new FakeConnectivity(['none']));

describe('connectivity-checked repository calls', () => {
  it('answers offline with a no-connection failure and sends nothing', async () => {
    // One spy serves all three wrappers, so the single check at the end proves that none of them
    // called the service.
    const call = vi.fn(() => Promise.resolve(success(1)));
    const result = await resultIfOnline(offline(), call);
    expect(result.failure).toBeInstanceOf(NoConnectionFailure);
    expect((await valueResultIfOnline(offline(), call)).failure).toBeInstanceOf(
      NoConnectionFailure,
    );
    await expect(callIfOnline(offline(), call)).rejects.toBeInstanceOf(NoConnectionFailure);
    expect(call).not.toHaveBeenCalled();
  });

  it("passes the service's own result on unchanged", async () => {
    const failure = new PlainFailure('500');
    const own = { kind: 'failure', failure } as const;
    // toBe compares identity, so a rebuilt result with equal contents would fail here.
    expect(await resultIfOnline(online(), () => Promise.resolve(own))).toBe(own);
  });

  it("makes the service's value the converted data of a result", async () => {
    const result = await valueResultIfOnline(
      online(),
      () => Promise.resolve({ title: 'Fox' }),
      (record) => record.title,
    );
    expect(result).toEqual(success('Fox'));
  });

  it('rejects with a plain failure without message when the service call fails', async () => {
    const cause = new Error('socket hang up');
    // The call runs once; both expectations below await the same promise, which rejects with the
    // same failure each time.
    const outcome = valueResultIfOnline(online(), () => Promise.reject(cause));
    await expect(outcome).rejects.toBeInstanceOf(PlainFailure);
    await expect(outcome).rejects.toMatchObject({ hasMessage: false, cause });
  });

  it('passes a failed promise on as it is for calls answering by their promise', async () => {
    const failure = new PlainFailure('401');
    // Unlike valueResultIfOnline, nothing wraps the rejection, so the caller gets the very same
    // failure object.
    await expect(callIfOnline(online(), () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
