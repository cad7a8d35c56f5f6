import type { FieldKind } from './argumentRecordFields';
import { argumentRecordOf } from './argumentRecords';
import type { QueryField } from './queryArgs';
import type { BookDetailRouteArgs, CollectionResultRouteArgs } from './routeArgs';
import { routeNames, type RouteName } from './routeNames';
import { bookDetailArgsFromParameters, makeRoute } from './routeObjects';
import { routePath, type RouteUrlForm, type RouteUrlSpec } from './routeUrls';

// Which routes a URL can name, and in which form. The app-link forms that links from outside use
// come first; every other route whose record is plain data has a path named after it, with its
// fields as query keys. Routes whose records carry callbacks, holders or server records have no
// URL; a reload of their page reopens the nearest page below it that has one.

const queryFieldOf: Partial<Record<FieldKind, QueryField>> = {
  text: 'text',
  optionalText: 'optionalText',
  int: 'int',
  bool: 'bool',
  textList: 'textList',
  intList: 'intList',
  map: 'map',
  optionalMap: 'optionalMap',
};

// Plain records that still get no URL: a crafted link must never open another site or skip the
// gate, and a search result depends on the filter the search holder keeps.
const withoutUrl: ReadonlySet<RouteName> = new Set<RouteName>([
  'DeeplinkUrlRoute',
  'ParentalGateWayRoute',
  'SearchResultRoute',
]);

/** Routes that a link opens only after the parental gate is passed, again on every load. */
export const routesBehindGate: ReadonlySet<RouteName> = new Set<RouteName>([
  'AboutRoute',
  'TermConditionsRoute',
]);

function pathSegment(url: URL, index: number): string | null {
  const segment = url.pathname.split('/')[index];
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function withQuery(path: string, query: URLSearchParams): string {
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** "/book/<master id>?bookLang=<language id>", with "video=true" for sign-language mode. */
const bookForm: RouteUrlForm = {
  matches: (pathname) => pathname.startsWith('/book/'),
  write(args) {
    const record = args as BookDetailRouteArgs;
    const route = makeRoute('BookDetailRoute', record);
    const query = new URLSearchParams();
    const langId = route.queryParameters.langId;
    if (typeof langId === 'string') query.set('bookLang', langId);
    if (record.isSignLanguage === true) query.set('video', 'true');
    return withQuery(`/book/${encodeURIComponent(record.masterBookId)}`, query);
  },
  read(url) {
    const masterId = pathSegment(url, 2);
    if (!masterId) return null;
    const args = bookDetailArgsFromParameters(
      { masterId },
      { langId: url.searchParams.get('bookLang') },
    );
    return url.searchParams.get('video') === 'true' ? { ...args, isSignLanguage: true } : args;
  },
};

/** "/collection/<id>"; "/collection" alone when the id is absent. */
const collectionForm: RouteUrlForm = {
  matches: (pathname) => pathname === '/collection' || pathname.startsWith('/collection/'),
  write(args) {
    const { id } = args as CollectionResultRouteArgs;
    return id === null ? '/collection' : `/collection/${encodeURIComponent(id)}`;
  },
  read(url): CollectionResultRouteArgs | null {
    if (url.pathname === '/collection') return { id: null };
    const id = pathSegment(url, 2);
    return id === null ? null : { id };
  },
};

const appLinkForms: readonly RouteUrlSpec[] = [
  { name: 'LandingRoute', path: '/' },
  { name: 'BookDetailRoute', path: '/book/', form: bookForm },
  { name: 'CollectionResultRoute', path: '/collection', form: collectionForm },
  { name: 'AboutRoute', path: '/about' },
  { name: 'TermConditionsRoute', path: '/termsandcondition' },
];

function pathNamedSpec(name: RouteName): RouteUrlSpec | null {
  if (withoutUrl.has(name)) return null;
  const spec = argumentRecordOf(name);
  if (!spec) return { name, path: routePath(name) };
  const query: Record<string, QueryField> = {};
  for (const [field, kind] of Object.entries<FieldKind>(spec.fields)) {
    const queryField = queryFieldOf[kind];
    if (!queryField) return null;
    query[field] = queryField;
  }
  return { name, path: routePath(name), query: query };
}

/** The URL of every route that has one. */
export const appRouteUrlSpecs: readonly RouteUrlSpec[] = [
  ...appLinkForms,
  ...routeNames
    .filter((name) => !appLinkForms.some((spec) => spec.name === name))
    .map(pathNamedSpec)
    .filter((spec): spec is RouteUrlSpec => spec !== null),
];
