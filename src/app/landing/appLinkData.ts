import type { RouteName } from '../navigation/routeNames';

/** The values a link or a push message is routed by: "page" and the keys its page needs. */
export type PushData = Readonly<Record<string, unknown>>;

/** What an app link asks for, before any route is pushed. */
export interface AppLinkRouting {
  /** The page the link names ("" for none); it becomes the pending push page. */
  page: string;
  /** The link asks for sign-language mode ("video=true"). */
  signLanguage: boolean;
  /** A page meant for adults, opened behind the parental gate. */
  gatedRoute: Extract<RouteName, 'TermConditionsRoute' | 'AboutRoute'> | null;
  /** The data to route, or null when the link routes nothing further. */
  data: PushData | null;
}

/** Where the link came from: the URL the app was opened with, or a link that arrived later. */
export type AppLinkSource = 'initial' | 'stream';

function parseLink(link: string): URL | null {
  try {
    return new URL(link, 'http://link.invalid');
  } catch {
    return null;
  }
}

function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/** The page a link's text names, by the first of these tests that it passes. */
export function appLinkPage(link: string, source: AppLinkSource): string {
  if (link.includes('/book/')) return 'book_detail';
  if (link.includes('/read/')) return '@read_book';
  if (link.includes('/collection/')) return 'collection_detail';
  if (link.includes('project_code')) return 'project_code';
  if (link.includes('/englishdecodables')) {
    console.log(source === 'initial' ? 'inside english_decodables1' : 'inside english_decodables2');
    return 'english_decodables';
  }
  if (source === 'stream') {
    if (link.includes('/pathways?langId')) {
      console.log('pathway_landId');
      return 'pathway_landId';
    }
    if (link.includes('/pathways')) {
      console.log('pathway deeplink');
      return 'pathway';
    }
  }
  return '';
}

const gatedRoutes = {
  termsandcondition: 'TermConditionsRoute',
  about: 'AboutRoute',
} as const;

function gatedRouteOf(segments: readonly string[]): AppLinkRouting['gatedRoute'] {
  const first = segments[0];
  return first === 'termsandcondition' || first === 'about' ? gatedRoutes[first] : null;
}

/** Whether the link is one of the app-link forms, which the landing's link rules route. */
export function isAppLinkForm(link: string, source: AppLinkSource): boolean {
  const url = parseLink(link);
  if (!url) return false;
  return appLinkPage(link, source) !== '' || gatedRouteOf(pathSegments(url)) !== null;
}

/**
 * Turns an app link into what it routes. The URL the app opened with and a link that arrives
 * later differ: only a later link names pathway pages, and the opening link carries its
 * language as "bookLang" only.
 */
export function appLinkRouting(link: string, source: AppLinkSource): AppLinkRouting {
  const url = parseLink(link);
  const page = url ? appLinkPage(link, source) : '';
  const routing: AppLinkRouting = {
    page,
    signLanguage: link.includes('video=true'),
    gatedRoute: null,
    data: null,
  };
  if (!url) return routing;
  const segments = pathSegments(url);
  const projectCode = link.slice(-9);
  routing.gatedRoute = gatedRouteOf(segments);
  if (segments.length === 0) return routing;
  if (source === 'stream') {
    if (routing.gatedRoute) return routing;
    if (link.includes('project_code')) {
      routing.data = { page, id: '', langId: '', project_code: projectCode };
    } else {
      const query = url.searchParams;
      routing.data = {
        page,
        id: segments[1] ?? '',
        langId: query.get('langId') ?? query.get('bookLang') ?? '',
        project_code: projectCode,
      };
    }
    return routing;
  }
  if (link.includes('project_code')) {
    routing.data = { page, id: '', langId: '', project_code: projectCode };
  } else if (segments.length >= 2) {
    routing.data = { page, id: segments[1], langId: url.searchParams.get('bookLang') };
  }
  return routing;
}
