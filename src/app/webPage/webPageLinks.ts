import { defaultLanguage } from '@/data/records/account/Language';

/** Where a link of the web page leads. */
export type WebPageLink =
  | { readonly kind: 'collection'; readonly id: string }
  /** A book's detail page; `startReading` when the link asked to read it (a read link). */
  | {
      readonly kind: 'book';
      readonly masterId: string;
      readonly languageId: string;
      readonly startReading: boolean;
    }
  | { readonly kind: 'pathway'; readonly pathwayId: string }
  /** A document or archive to save; `extension` is the one its address ends in. */
  | { readonly kind: 'download'; readonly url: URL; readonly extension: string }
  /** A page of another site (a video service, say): it opens outside the app. */
  | { readonly kind: 'outside'; readonly url: URL }
  | { readonly kind: 'startPage' }
  | { readonly kind: 'siteHome' }
  /** Nothing opens; `reason` is printed. */
  | { readonly kind: 'ignored'; readonly reason: string };

/** The addresses the web page's links are judged against. */
export interface WebPageAddresses {
  readonly startPageUrl: string;
  readonly siteHomeUrl: string;
  /** The web site's root: its book, read, collection and pathway paths lie under it. */
  readonly siteRootUrl: string;
  /** The app's own origin, whose paths are read like the site's. */
  readonly appOrigin: string;
}

/** The endings of the documents and archives that are saved rather than shown. */
export const downloadExtensions = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.zip',
  '.rar',
  '.7z',
  '.tar.gz',
] as const;

/** The language of a read link that names none: the built-in English. */
export const defaultBookLanguageId = String(defaultLanguage().id);

function sameAddress(a: URL, b: URL): boolean {
  // The fragment only scrolls within a page.
  return a.origin === b.origin && a.pathname === b.pathname && a.search === b.search;
}

/**
 * The path's segments below the site root (for the site's own origin) or below "/" (for the
 * app's origin); null when a segment is not valid percent-encoding.
 */
function segmentsOf(url: URL, siteRoot: URL): string[] | null {
  const rootPath = siteRoot.pathname.replace(/\/+$/, '');
  let path = url.pathname;
  if (
    url.origin === siteRoot.origin &&
    rootPath !== '' &&
    (path === rootPath || path.startsWith(`${rootPath}/`))
  ) {
    path = path.slice(rootPath.length);
  }
  try {
    return path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

function downloadExtensionOf(url: URL): string | null {
  const path = url.pathname.toLowerCase();
  return downloadExtensions.find((extension) => path.endsWith(extension)) ?? null;
}

function ignored(reason: string): WebPageLink {
  return { kind: 'ignored', reason };
}

/**
 * Where a tap on `href` leads. Links to the site (or the app's origin) are read by their path:
 * "/collection/<id>", "/pathways/<id>", "/book/<master id>?bookLang=<id>" and
 * "/read/<master id>[?bookLang=<id>]" open the app's screens, a document or archive is saved,
 * the start page stays and the site's home closes the web page. Web pages of other origins open
 * outside the app. Anything else, and a link whose id is missing, opens nothing.
 */
export function classifyWebPageLink(href: string, addresses: WebPageAddresses): WebPageLink {
  let url: URL;
  let siteRoot: URL;
  try {
    url = new URL(href, addresses.startPageUrl);
    siteRoot = new URL(addresses.siteRootUrl);
  } catch {
    return ignored(`not a web address: ${href}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return ignored(`only web addresses open: ${href}`);
  }
  if (url.origin !== siteRoot.origin && url.origin !== addresses.appOrigin) {
    return { kind: 'outside', url };
  }
  const segments = segmentsOf(url, siteRoot);
  if (segments === null) return ignored(`not a readable path: ${href}`);
  const [first, id = ''] = segments;
  const bookLang = url.searchParams.get('bookLang') ?? '';
  if (first === 'collection') {
    return id ? { kind: 'collection', id } : ignored(`a collection link needs an id: ${href}`);
  }
  if (first === 'pathways') {
    return id ? { kind: 'pathway', pathwayId: id } : ignored(`Invalid pathway ID: ${href}`);
  }
  if (first === 'book') {
    if (!id || !bookLang) return ignored(`a book link needs an id and a bookLang: ${href}`);
    return { kind: 'book', masterId: id, languageId: bookLang, startReading: false };
  }
  const extension = downloadExtensionOf(url);
  if (extension !== null) return { kind: 'download', url, extension };
  if (sameAddress(url, new URL(addresses.startPageUrl))) return { kind: 'startPage' };
  if (sameAddress(url, new URL(addresses.siteHomeUrl))) return { kind: 'siteHome' };
  if (first === 'read') {
    if (!id) return ignored(`a read link needs an id: ${href}`);
    return {
      kind: 'book',
      masterId: id,
      languageId: bookLang || defaultBookLanguageId,
      startReading: true,
    };
  }
  return ignored(`not a page the app opens: ${href}`);
}
