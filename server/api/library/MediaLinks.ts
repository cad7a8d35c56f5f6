import type { MediaPath } from '../../library/libraryTypes.ts';

/** Full URLs of the server's files and pages, for the origin a request reached. */
export interface MediaLinks {
  origin: string;
  /** A file of the sample library under /media/; "" stays "". */
  media(path: MediaPath | null): string;
  /** A path on this server ("/site/about") as a full URL; "" stays "". */
  page(path: string): string;
}

export function mediaLinks(origin: string): MediaLinks {
  return {
    origin,
    media: (path) =>
      path === null || path === ''
        ? ''
        : `${origin}/media/${path.split('/').map(encodeURIComponent).join('/')}`,
    page: (path) => (path === '' ? '' : `${origin}${path.startsWith('/') ? '' : '/'}${path}`),
  };
}
