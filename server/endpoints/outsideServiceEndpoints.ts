import type { EndpointRow } from './EndpointRow.ts';

type Row = Omit<EndpointRow, 'queryKeys' | 'bodyKeys' | 'bodyKind' | 'token'> &
  Partial<Pick<EndpointRow, 'queryKeys' | 'bodyKeys' | 'bodyKind'>>;

// None of these services reads the account token: the identity provider goes by its session
// cookie, the image store by the upload token in "Authorization" (and refuses an account
// token), the analytics server by the write key in the body, geolocation by its API key.
function row(fields: Row): EndpointRow {
  return { queryKeys: [], bodyKeys: [], bodyKind: 'none', token: 'not used', ...fields };
}

const page = 'HTML page';

/**
 * The services beside the app's API: identity provider, push stream, analytics server,
 * IP geolocation, the upload handler and image store, the web site's pages, and their
 * test-mode controls. The provider's account form and the help desk's request form post
 * from their own pages (form-encoded), not from the app, and are not listed.
 */
export const outsideServiceEndpoints: readonly EndpointRow[] = [
  // Identity provider: the popup's page, then ID tokens for the session cookie.
  row({
    method: 'GET',
    path: '/id/signin',
    queryKeys: ['nonce'],
    reply: page,
    statuses: [200, 400],
  }),
  row({
    method: 'POST',
    path: '/id/token',
    bodyKeys: ['nonce'],
    bodyKind: 'json',
    reply: '{idToken, user: {sub, email, name, picture}}; nothing (204) when nobody is signed in',
    statuses: [200, 204, 400],
  }),
  row({ method: 'POST', path: '/id/signout', reply: 'none', statuses: [204] }),

  // Push messages, one Server-Sent Event each.
  row({
    method: 'GET',
    path: '/api/push/stream',
    reply: 'event stream of PushMessage; 429 to a client holding as many streams as it may',
    statuses: [200, 429],
  }),

  // Analytics server, and the platform-analytics and crash-report layers.
  row({
    method: 'GET',
    path: '/analytics/api/getAnonymousId',
    reply: 'the anonymous id as plain text',
    statuses: [200],
  }),
  row({
    method: 'POST',
    path: '/analytics/api/event/stream',
    bodyKeys: ['eventName', 'eventType', 'eventBody'],
    bodyKind: 'json',
    reply: '{success}',
    statuses: [200, 400, 401],
  }),
  row({
    method: 'POST',
    path: '/analytics/platform/event',
    bodyKeys: ['name', 'params'],
    bodyKind: 'json',
    reply: 'none',
    statuses: [204, 400],
  }),
  row({
    method: 'POST',
    path: '/analytics/crash/report',
    bodyKeys: ['fatal', 'message', 'stack', 'appVersion'],
    bodyKind: 'json',
    reply: 'none',
    statuses: [204, 400],
  }),

  // IP geolocation.
  row({
    method: 'GET',
    path: '/geo/ipgeo',
    queryKeys: ['apiKey'],
    reply: 'GeoLocation {ip, country_name, city, timeZone}',
    statuses: [200, 401],
  }),

  // Drawing upload: the web site's upload handler and the image store.
  row({
    method: 'GET',
    path: '/site/uploadHandler',
    queryKeys: ['token'],
    reply: '{url}',
    statuses: [200, 400, 401],
  }),
  row({
    method: 'POST',
    path: '/media/imagestore/upload',
    bodyKeys: ['file', 'folder', 'token'],
    bodyKind: 'multipart',
    reply: '{items: [{fileURI}]}',
    statuses: [200, 400, 401, 413, 415],
  }),
  row({
    method: 'GET',
    path: '/media/imagestore/assets/images/reader/*',
    reply: 'the stored picture',
    statuses: [200, 404],
  }),

  // The web site's pages ("hide=true" leaves out the site's header).
  ...['/site/', '/site/englishdecodables', '/site/about', '/site/termsandcondition'].map((path) =>
    row({ method: 'GET', path, queryKeys: ['hide'], reply: page, statuses: [200] }),
  ),
  row({
    method: 'GET',
    path: '/site/hc/en-us/requests/new',
    queryKeys: ['ticket_form_id', 'tf_subject', 'tf_description'],
    reply: page,
    statuses: [200, 400],
  }),
  ...['/site/book/:id', '/site/read/:id'].map((path) =>
    row({
      method: 'GET',
      path,
      queryKeys: ['bookLang'],
      reply: 'redirect to the app’s book URL',
      statuses: [302, 404],
    }),
  ),
  row({
    method: 'GET',
    path: '/site/collection/:id',
    reply: 'redirect to the app’s collection URL',
    statuses: [302, 404],
  }),

  // Test-mode controls.
  row({
    method: 'POST',
    path: '/test/push',
    bodyKeys: ['data', 'notification', 'sentTime'],
    bodyKind: 'json',
    reply: '{delivered, message: PushMessage}',
    statuses: [200, 400],
  }),
  row({
    method: 'POST',
    path: '/test/identity/token-lifetime',
    bodyKeys: ['seconds'],
    bodyKind: 'json',
    reply: '{seconds}',
    statuses: [200, 400],
  }),
  row({
    method: 'GET',
    path: '/test/analytics/received',
    reply: '{anonymousIds, streamEvents, platformEvents, crashReports}',
    statuses: [200],
  }),
  row({
    method: 'POST',
    path: '/test/geo/place',
    bodyKeys: ['country_name', 'city', 'timeZone'],
    bodyKind: 'json',
    reply: '{country_name, city, timeZone}',
    statuses: [200, 400],
  }),
];
