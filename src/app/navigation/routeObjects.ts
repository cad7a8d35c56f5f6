import { RouteArgumentError, type RouteRequest } from '@/platform/navigator/routeTypes';
import { checkArgumentRecord } from './argumentRecordFields';
import { argumentRecordOf } from './argumentRecords';
import type { BookDetailRouteArgs, CategoryDetailRouteArgs, RouteArgsByName } from './routeArgs';
import type { RouteName } from './routeNames';

export type RouteParameters = Readonly<Record<string, string | null>>;

/** A route to push: its name, its argument record, and the parameters its URL is made of. */
export interface RouteObject<N extends RouteName = RouteName> {
  readonly name: N;
  /** Absent (null) for the routes that take no record. */
  readonly args: RouteArgsByName[N] | null;
  readonly pathParameters: RouteParameters;
  readonly queryParameters: RouteParameters;
  readonly fragment: string;
}

type ArgsParameter<N extends RouteName> = RouteArgsByName[N] extends undefined
  ? []
  : [args: RouteArgsByName[N]];

const noParameters: RouteParameters = Object.freeze({});

/** Builds the route object of `name` with its record (none for the routes without one). */
export function makeRoute<N extends RouteName>(name: N, ...args: ArgsParameter<N>): RouteObject<N> {
  const record = (args[0] ?? null) as RouteArgsByName[N] | null;
  if (name === 'BookDetailRoute' && record) {
    const { masterBookId, defaultLangId } = record as BookDetailRouteArgs;
    return {
      name,
      args: record,
      pathParameters: { masterId: masterBookId },
      queryParameters: { langId: defaultLangId },
      fragment: '',
    };
  }
  return {
    name,
    args: record,
    pathParameters: noParameters,
    queryParameters: noParameters,
    fragment: '',
  };
}

type BookDetailFields = Omit<BookDetailRouteArgs, 'isSignLanguage' | 'isFromPathway'> &
  Partial<Pick<BookDetailRouteArgs, 'isSignLanguage' | 'isFromPathway'>>;

/** The book detail route; sign-language mode absent and not from a pathway unless given. */
export function bookDetailRoute(fields: BookDetailFields): RouteObject<'BookDetailRoute'> {
  return makeRoute('BookDetailRoute', {
    masterBookId: fields.masterBookId,
    bookId: fields.bookId,
    defaultLangId: fields.defaultLangId,
    isSignLanguage: fields.isSignLanguage ?? null,
    isFromPathway: fields.isFromPathway ?? false,
  });
}

type CategoryDetailFields = Omit<CategoryDetailRouteArgs, 'cardname'> &
  Partial<Pick<CategoryDetailRouteArgs, 'cardname'>>;

/** The category route; the card name is absent unless given. */
export function categoryDetailRoute(
  fields: CategoryDetailFields,
): RouteObject<'CategoryDetailRoute'> {
  return makeRoute('CategoryDetailRoute', {
    title: fields.title,
    id: fields.id,
    categoryUrl: fields.categoryUrl,
    cardname: fields.cardname ?? null,
    name: fields.name,
  });
}

/** The master book id a book detail route is addressed by; fails when it has none. */
export function readMasterIdParameter(pathParameters: RouteParameters): string {
  const value = pathParameters.masterId;
  if (typeof value !== 'string') {
    throw new RouteArgumentError(
      'BookDetailRoute',
      `Failed to parse [String] masterId value from ${String(value ?? null)}`,
    );
  }
  return value;
}

/** The language a book detail route is addressed with, or null. */
export function readLangIdParameter(queryParameters: RouteParameters): string | null {
  return queryParameters.langId ?? null;
}

/** The record of a book detail route restored from its parameters alone (a link, a reload). */
export function bookDetailArgsFromParameters(
  pathParameters: RouteParameters,
  queryParameters: RouteParameters,
): BookDetailRouteArgs {
  return {
    masterBookId: readMasterIdParameter(pathParameters),
    bookId: '',
    defaultLangId: readLangIdParameter(queryParameters),
    isSignLanguage: null,
    isFromPathway: false,
  };
}

/** What the navigator is asked to show for a route object. */
export function routeRequest(route: RouteObject): RouteRequest {
  if (route.args !== null) return { name: route.name, args: route.args };
  if (route.name === 'BookDetailRoute') {
    return {
      name: route.name,
      args: bookDetailArgsFromParameters(route.pathParameters, route.queryParameters),
    };
  }
  return { name: route.name };
}

// Routes whose page opens with an empty record when pushed without one.
const emptyByDefault: ReadonlySet<RouteName> = new Set<RouteName>([
  'ChooseProfileRoute',
  'CollectionResultRoute',
  'NewProfileRoute',
  'ParentalGateWayRoute',
  'ProjectCodeRoute',
]);

/**
 * The record a route's page is built with: the pushed record checked against the route's record,
 * the route's default when none was pushed, nothing for the routes without a record. A missing
 * record where one is required, or one of another shape, fails the push.
 */
export function parseRouteArgs(name: RouteName, args: unknown): unknown {
  const spec = argumentRecordOf(name);
  if (!spec) return undefined;
  if (args === undefined || args === null) {
    if (emptyByDefault.has(name)) return checkArgumentRecord(name, spec, {});
    if (name === 'BookDetailRoute') return bookDetailArgsFromParameters({}, {});
    throw new RouteArgumentError(name, `needs its ${spec.recordName}`);
  }
  return checkArgumentRecord(name, spec, args);
}
