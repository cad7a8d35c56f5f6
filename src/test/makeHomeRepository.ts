import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { HomeFeedApi } from '@/data/api/catalog/HomeFeedApi';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeApiClient } from '@/test/makeApiClient';
import { HomeRepository } from '@/catalog/home/HomeRepository';

export const homeApi = 'http://localhost:3000/api';

/** A feed reply whose one section holds one book of that title. */
export function feedText(title: string): string {
  return JSON.stringify({
    homeBanners: [],
    sections: [{ id: 's1', type: 'BOOK', items: [{ id: 'b1', name: title }] }],
  });
}

export const tagsText = JSON.stringify([{ id: 3, name: 'Animals' }]);

/** A reply text, or `fails`: status 500. */
type Reply = string | null;

/** Stands for a call that the server answers with status 500. */
export const fails = null;

function answer(reply: Reply) {
  return () =>
    reply === fails ? HttpResponse.text('', { status: 500 }) : HttpResponse.text(reply);
}

/** Answers the feed and the tag list with these texts, or with status 500. */
export function serveHome(server: SetupServer, feed: Reply, tags: Reply = tagsText): void {
  server.use(
    http.get(`${homeApi}/home/query`, answer(feed)),
    http.get(`${homeApi}/tag/all`, answer(tags)),
  );
}

/** A home repository over the real API and cache, an in-memory box and a settable network. */
export function makeHomeRepository(stored: Readonly<Record<string, StoredValue>> = {}) {
  const { client, box } = makeApiClient(stored);
  const connectivity = new FakeConnectivity(['wifi']);
  const cache = new HomeFeedCache(box.openAppBox);
  const repository = new HomeRepository(
    new HomeFeedApi(client, box.openAppBox),
    cache,
    new ConnectivityChecker(connectivity),
    box.openAppBox,
  );
  const goOffline = () => connectivity.setKinds(['none']);
  return { repository, cache, box: box.box, goOffline };
}
