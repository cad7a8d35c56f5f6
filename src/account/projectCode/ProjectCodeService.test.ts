/*
 * Runs the service through an API client against a mocked HTTP server and checks how each status
 * becomes an answer or a failure, then puts the repository on top of it. The service reports a
 * refused assignment inside its result but rejects for a refused removal; the repository rejects
 * in both cases and asks for a connection first. The checks on `seen` count on that list being
 * empty when a test starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { ProjectCodeRepository } from './ProjectCodeRepository';
import { ProjectCodeService } from './ProjectCodeService';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

function service(): ProjectCodeService {
  return new ProjectCodeService(makeApiClient({ jwtTokenKV: 'account-token' }).client);
}

/**
 * A 204 response may not carry a body, and building one with JSON would throw, so that status gets
 * null and the others an empty object.
 */
const status = (code: number) => () =>
  code === 204 ? new HttpResponse(null, { status: code }) : HttpResponse.json({}, { status: code });

describe('ProjectCodeService.assignProjectCode', () => {
  // The last column holds either the expected data (a boolean) or the expected failure kind (a
  // string).
  it.each<[string, number, boolean | string]>([
    ['true for 200', 200, true],
    ['false for another success status', 204, false],
    ['the already-associated failure for 406', 406, 'alreadyAssociated'],
    ['the unknown-code failure for 404', 404, 'unknownProjectCode'],
    ['the client failure itself for any other refusal', 500, 'client'],
  ])('answers %s', async (_case, code, answer) => {
    server.use(http.put(`${api}/project/:code/assign`, status(code)));
    const result = await service().assignProjectCode('2024-0001');
    // One expectation serves both outcomes: the 404 row compares the failure's kind with
    // "unknownProjectCode", the 204 row compares the data with false.
    expect(result.kind === 'failure' ? result.failure.kind : result.data).toBe(answer);
    expect(seen[0]?.headers.get('Authorization')).toBe('account-token');
  });

  // Unencoded, "/" would add a path segment, "?" would start a query and "#" a fragment. Here they
  // travel as %2F, %3F and %23, so the code stays one segment and the query stays empty.
  it('encodes the code into the path, so that no character of it changes the request', async () => {
    server.use(http.put(`${api}/project/:code/assign`, status(200)));
    await service().assignProjectCode('12/4?x#56');
    expect(seen[0]?.url.pathname).toBe('/api/project/12%2F4%3Fx%2356/assign');
    expect(seen[0]?.url.search).toBe('');
  });

  // A network error brings no 406 or 404, so the client failure passes through the assignment's
  // mapping unchanged.
  it('answers a request that found no server with its client failure', async () => {
    server.use(http.put(`${api}/project/:code/assign`, () => HttpResponse.error()));
    expect((await service().assignProjectCode('2024-0001')).failure?.kind).toBe('client');
  });
});

describe('ProjectCodeService.unassignProjectCode', () => {
  it.each([
    [200, true],
    [204, false],
  ])('answers status %i with %s', async (code, answer) => {
    server.use(http.put(`${api}/project/unassign`, status(code)));
    expect((await service().unassignProjectCode()).data).toBe(answer);
  });

  // Removal has no catch of its own, unlike assignment, so callers must expect a rejection here
  // and not a failed result.
  it('fails with the failure of a refused call', async () => {
    server.use(http.put(`${api}/project/unassign`, status(500)));
    await expect(service().unassignProjectCode()).rejects.toMatchObject({ kind: 'client' });
  });
});

describe('ProjectCodeRepository', () => {
  // No handler is registered, since neither call may get as far as the network.
  it('sends nothing offline and fails with the connection failure', async () => {
    const repository = new ProjectCodeRepository(makeConnectivityChecker(false), service());
    await expect(repository.assignCode('2024-0001')).rejects.toMatchObject({
      kind: 'noConnection',
    });
    await expect(repository.unassignCode()).rejects.toMatchObject({ kind: 'noConnection' });
    expect(seen).toHaveLength(0);
  });

  // The 404 arrives from the service as a failed result, and the repository turns it into a
  // rejection of the same kind.
  it('passes on the answer online and raises the failure of a result', async () => {
    server.use(
      http.put(`${api}/project/2024-0001/assign`, status(200)),
      http.put(`${api}/project/9999-9999/assign`, status(404)),
    );
    const repository = new ProjectCodeRepository(makeConnectivityChecker(true), service());
    expect(await repository.assignCode('2024-0001')).toBe(true);
    await expect(repository.assignCode('9999-9999')).rejects.toMatchObject({
      kind: 'unknownProjectCode',
    });
  });
});
