/*
 * Runs the anonymous id service against replies served by msw, with the preferences held in
 * memory. Each test sets the reply first, then builds a service, and judges it by the ids it
 * answers, the requests recorded in `seen` and the value left under "anonymousId". Together they
 * cover the stored id, the shared fetch, a service without preferences and the two ways a fetch
 * fails.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PlainFailure } from '@/data/result/Failure';
import { InMemoryPreferences } from '@/platform/preferences/InMemoryPreferences';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { AnonymousIdService } from './AnonymousIdService';

const settings = { analyticsBaseUrl: 'http://analytics.test/analytics' };
const idUrl = 'http://analytics.test/analytics/api/getAnonymousId';
const { server, seen } = mswServerForFile();

/**
 * Numbers the replies from id-1 upwards, so a second request would show as id-2 in whatever the
 * service answers.
 */
function serveIds() {
  let next = 0;
  server.use(http.get(idUrl, () => HttpResponse.text(`id-${++next}`)));
}

function withPreferences(initial: Record<string, string> = {}) {
  const preferences = new InMemoryPreferences(initial);
  const service = new AnonymousIdService(settings);
  service.loadPreferences(preferences);
  return { preferences, service };
}

describe('the anonymous id', () => {
  it('answers the stored id without asking the server', async () => {
    serveIds();
    const { service } = withPreferences({ anonymousId: 'kept' });
    expect(await service.getAnonymousId()).toBe('kept');
    expect(seen).toEqual([]);
  });

  it('fetches one when none or an empty one is stored, keeps it, and never renews it', async () => {
    serveIds();
    // An empty string counts as no id, so this start also covers the first-run path.
    const { preferences, service } = withPreferences({ anonymousId: '' });
    expect(await service.getAnonymousId()).toBe('id-1');
    expect(preferences.getString('anonymousId')).toBe('id-1');
    expect(await service.getAnonymousId()).toBe('id-1');
    expect(seen).toHaveLength(1);
  });

  it('shares one fetch among the calls made while it runs', async () => {
    serveIds();
    const { service } = withPreferences();
    // The second call is made before the first reply can arrive, so it finds the running fetch and
    // gets the same promise. Two separate fetches would answer id-1 and id-2.
    const ids = await Promise.all([service.getAnonymousId(), service.getAnonymousId()]);
    expect(ids).toEqual(['id-1', 'id-1']);
    expect(seen).toHaveLength(1);
  });

  it('fetches at every call and stores nothing before the preferences are handed over', async () => {
    serveIds();
    const service = new AnonymousIdService(settings);
    expect(await service.getAnonymousId()).toBe('id-1');
    // The finished fetch is no longer shared and nothing was stored, so this call has to ask the
    // server again.
    expect(await service.getAnonymousId()).toBe('id-2');
  });

  it.each([
    [
      'another status',
      () => new HttpResponse('busy', { status: 503 }),
      'Failed to fetch anonymous ID from API',
    ],
    ['no connection', () => HttpResponse.error(), 'The HTTP client failed: Network Error'],
  ])('fails with a plain failure on %s and stores nothing', async (_case, reply, message) => {
    server.use(http.get(idUrl, reply));
    const { preferences, service } = withPreferences();
    const failure = await service.getAnonymousId().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainFailure);
    // The 503 message has no client prefix, which shows that the status reached the service as a
    // reply and not as an error of the HTTP client.
    expect((failure as PlainFailure).message).toBe(message);
    expect(preferences.getString('anonymousId')).toBeNull();
  });
});
