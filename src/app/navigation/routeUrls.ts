import { isServerPath } from '@/platform/serverPrefixes';
import type { RouteRequest, RouteUrls } from '@/platform/navigator/routeTypes';
import { decodeQuery, encodeQuery, type QuerySchema } from './queryArgs';

/** A URL of its own form, such as an id in the path ("/book/<id>?bookLang=<id>"). */
export interface RouteUrlForm {
  /** True when `pathname` has this form. */
  matches(pathname: string): boolean;
  write(args: unknown): string;
  /** The route's arguments, or null when the URL does not fit the form. */
  read(url: URL): unknown;
}

/**
 * How one route is addressed by URL: a fixed path, with its plain arguments as query keys; or,
 * with `form`, a URL of its own form whose every instance starts with `path`.
 */
export interface RouteUrlSpec {
  name: string;
  path: string;
  query?: QuerySchema;
  form?: RouteUrlForm;
}

/** "CategoryDetailRoute" -> "/category-detail": the path named after a route. */
export function routePath(name: string): string {
  const base = name.endsWith('Route') ? name.slice(0, -'Route'.length) : name;
  return `/${base.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

/**
 * Builds the URL table of the routes that have one. Routes not in the table keep the URL of the
 * page below them. A path that the local server owns can never be a route's path.
 */
export function createRouteUrls(specs: readonly RouteUrlSpec[]): RouteUrls {
  const byName = new Map<string, RouteUrlSpec>();
  const byPath = new Map<string, RouteUrlSpec>();
  const forms: RouteUrlSpec[] = [];
  for (const spec of specs) {
    if (isServerPath(spec.path)) throw new Error(`${spec.path} belongs to the server`);
    byName.set(spec.name, spec);
    if (spec.form) forms.push(spec);
    else byPath.set(spec.path, spec);
  }
  return {
    toUrl({ name, args }: RouteRequest): string | null {
      const spec = byName.get(name);
      if (!spec) return null;
      if (spec.form) return spec.form.write(args);
      const record =
        typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      return spec.path + (spec.query ? encodeQuery(spec.query, record) : '');
    },
    fromUrl(url: URL): RouteRequest | null {
      const spec = byPath.get(url.pathname);
      if (spec) {
        if (!spec.query) return { name: spec.name };
        const args = decodeQuery(spec.query, url.searchParams);
        return args ? { name: spec.name, args } : null;
      }
      const formSpec = forms.find((candidate) => candidate.form?.matches(url.pathname));
      if (!formSpec?.form) return null;
      const args = formSpec.form.read(url);
      return args === null ? null : { name: formSpec.name, args };
    },
  };
}
